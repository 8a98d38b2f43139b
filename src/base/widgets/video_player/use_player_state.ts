import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';

import { type PlayerPhase, playerPhase } from './overlay_rules';

/** What the overlay shows of the player. */
export type PlayerState = {
  phase: PlayerPhase;
  playing: boolean;
  muted: boolean;
  rate: number;
  /** The position, in seconds. */
  position: number;
  /** The clip's length in seconds; not a positive finite number until it is known. */
  duration: number;
};

/** How often the clock under the video moves while the player is on screen. */
const CLOCK_MS = 250;

function sameState(a: PlayerState, b: PlayerState): boolean {
  return (Object.keys(a) as (keyof PlayerState)[]).every((key) => Object.is(a[key], b[key]));
}

function readState(player: VideoPlayer): PlayerState {
  return {
    phase: playerPhase(player.status),
    playing: player.playing,
    muted: player.muted,
    rate: player.playbackRate,
    position: player.currentTime,
    duration: player.duration,
  };
}

/** The player's state now, or the state shown when nothing changed (no redraw then). */
function fresh(shown: PlayerState, player: VideoPlayer): PlayerState {
  const now = readState(player);
  return sameState(shown, now) ? shown : now;
}

/**
 * Follows the player's events and, while `active`, its clock. `active` goes false when a screen
 * covers the player, so a covered player does no work; the clock never touches the player after
 * the effect is gone, when it may have been released.
 */
export function usePlayerState(player: VideoPlayer, active: boolean): PlayerState {
  const [state, setState] = useState(() => readState(player));

  useEffect(() => {
    const refresh = () => setState((shown) => fresh(shown, player));
    const subscriptions = [
      player.addListener('statusChange', refresh),
      player.addListener('playingChange', refresh),
      player.addListener('mutedChange', refresh),
      player.addListener('playbackRateChange', refresh),
      player.addListener('sourceLoad', refresh),
    ];
    refresh();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (!active) return;
    const clock = setInterval(() => setState((shown) => fresh(shown, player)), CLOCK_MS);
    return () => clearInterval(clock);
  }, [player, active]);

  return state;
}
