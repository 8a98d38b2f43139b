import type { VideoPlayer } from 'expo-video';

/** What the system's media controls show of the video playing. */
export type NowPlayingInfo = {
  title: string;
  artist: string;
  /** The address of the picture shown beside the title. */
  artwork: string;
};

/** What the system's media controls (lock screen, headphones, media keys) do to the player. */
export type NowPlayingControls = {
  play: () => void;
  pause: () => void;
  /** The player's own skip of 10 seconds, whatever step the system asks for. */
  skipBack: () => void;
  skipForward: () => void;
};

/**
 * Puts `player` into the system's media controls until the returned release runs. The title and
 * picture also travel with the player's source (`nowPlayingSource`), where the platform reads
 * them from there.
 */
export type ShowNowPlaying = (
  player: VideoPlayer,
  info: NowPlayingInfo,
  controls: NowPlayingControls,
) => () => void;
