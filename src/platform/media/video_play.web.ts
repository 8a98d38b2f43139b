import type { VideoPlayer } from 'expo-video';

import type { PlayVideo } from './video_play.types';

/** The browser player keeps the `<video>` elements it plays through. */
type WebPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLVideoElement> };

/**
 * Starts `player`; `onRefused` runs when it cannot start. expo-video drops the promise of each
 * element's `play()`, which rejects when the source cannot be played, and an uncaught rejection
 * is a page error: play the elements here and catch it. The player's status tells the failure.
 */
export const playVideo: PlayVideo = (player, onRefused) => {
  const videos = (player as WebPlayer)._mountedVideos;
  if (videos === undefined) return player.play();
  videos.forEach((video) => {
    video.play().catch(onRefused);
  });
};
