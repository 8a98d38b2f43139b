import type { VideoPlayer } from 'expo-video';

/** Lets go of what `player` holds once its screen is done with it, before it is dropped. */
export type FreePlayer = (player: VideoPlayer) => void;
