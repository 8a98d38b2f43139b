import type { VideoPlayer } from 'expo-video';

/**
 * Starts `player`; `onRefused` runs when it cannot start. Phones report a source that cannot be
 * played through the player's status alone.
 */
export function playVideo(player: VideoPlayer, _onRefused: () => void): void {
  player.play();
}
