import type { ShowNowPlaying } from './now_playing.types';

/**
 * Phones draw expo-video's own now-playing notification and lock-screen controls from the
 * source's title and picture; its play, pause and skip buttons act on the player itself.
 */
export const showNowPlaying: ShowNowPlaying = (player) => {
  player.showNowPlayingNotification = true;
  // The lock screen's controls go on playing with the screen off.
  player.staysActiveInBackground = true;
  // Released with the player, which takes its notification away.
  return () => undefined;
};
