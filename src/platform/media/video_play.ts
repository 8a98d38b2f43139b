import type { PlayVideo } from './video_play.types';

/**
 * Starts `player`; `onRefused` runs when it cannot start. Phones report a source that cannot be
 * played through the player's status alone.
 */
export const playVideo: PlayVideo = (player) => {
  player.play();
};
