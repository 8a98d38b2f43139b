import type { FreePlayer } from './free_player.types';

/** Phones' players are released by expo-video itself with the component that made them. */
export const freePlayer: FreePlayer = () => undefined;
