import type { FreePlayer } from './free_player.types';

/** expo-video's web player keeps the video elements it plays in, and never lets them go itself. */
type WebPlayer = { _mountedVideos?: Set<HTMLVideoElement> };

/**
 * Stops the player and lets go of its video elements, emptied of their source: whatever still
 * holds the player then holds no element and no media with it.
 */
export const freePlayer: FreePlayer = (player) => {
  player.pause();
  const videos = (player as unknown as WebPlayer)._mountedVideos;
  if (!videos) return;
  for (const video of videos) {
    video.removeAttribute('src');
    video.load();
  }
  videos.clear();
};
