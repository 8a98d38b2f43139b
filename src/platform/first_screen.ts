import type { DropFirstScreen, UseFirstScreenHandOver } from './first_screen.types';

/** Phones have no copy of the first screen drawn ahead of the app: nothing to take away. */
export const useFirstScreenHandOver: UseFirstScreenHandOver = () => undefined;

export const dropFirstScreen: DropFirstScreen = () => undefined;
