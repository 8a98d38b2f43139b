import type {
  DropFirstScreen,
  UseFirstScreenHandOver,
  WaitOnFirstScreen,
} from './first_screen.types';

/** Phones have no copy of the first screen drawn ahead of the app: nothing to take away. */
export const useFirstScreenHandOver: UseFirstScreenHandOver = () => undefined;

export const dropFirstScreen: DropFirstScreen = () => undefined;

export const waitOnFirstScreen: WaitOnFirstScreen = () => undefined;
