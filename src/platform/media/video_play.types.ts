import type { VideoPlayer } from 'expo-video';

/** Starts `player`; `onRefused` runs when it cannot start. */
export type PlayVideo = (player: VideoPlayer, onRefused: () => void) => void;
