import type { UseScreenReaderOn } from './screen_reader.types';

/**
 * A page cannot tell whether a screen reader is on (React Native Web always answers yes, which
 * would keep every auto-hiding control shown): the web answers no, and keyboard and reader users
 * bring the player's controls back with its keys.
 */
export const useScreenReaderOn: UseScreenReaderOn = () => false;
