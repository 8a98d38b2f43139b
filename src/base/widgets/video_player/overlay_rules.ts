// The rules of the player's overlay, apart from drawing: what shows, when the controls hide,
// where a double tap lands and which speed comes next.

/** The playback speeds the speed control steps through, in order. */
export const SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 2] as const;

/** How far a double tap or an arrow key skips, in seconds. */
export const SKIP_SECONDS = 10;

/** How long the controls stay after the last touch while the video plays. */
export const AUTO_HIDE_MS = 3000;

/** Two taps closer than this make a double tap. */
export const DOUBLE_TAP_MS = 300;

/** The speed after `rate`: the next one up, and the slowest after the fastest. */
export function nextSpeed(rate: number): number {
  return SPEEDS.find((speed) => speed > rate) ?? SPEEDS[0];
}

/** The speed as its control shows it: "1×", "0.75×". */
export function speedLabel(rate: number): string {
  return `${rate}×`;
}

/** Whether the clip's length is known: not before it loads, and never for a live stream. */
export function isKnownDuration(duration: number): boolean {
  return Number.isFinite(duration) && duration > 0;
}

/** Where a skip of `by` seconds from `from` lands: never before the start nor past the end. */
export function skipTarget(from: number, by: number, duration: number): number {
  const target = Math.max(0, from + by);
  return isKnownDuration(duration) ? Math.min(target, duration) : target;
}

/** The position a touch at `x` along a seek bar `width` wide stands for. */
export function seekPosition(x: number, width: number, duration: number): number {
  if (!isKnownDuration(duration) || width <= 0) return 0;
  return (Math.min(Math.max(x, 0), width) / width) * duration;
}

/** What the player box shows under the controls. */
export type PlayerPhase = 'loading' | 'ready' | 'error';

/** Loading until the source is ready and again while it waits for data; an error wins. */
export function playerPhase(status: string): PlayerPhase {
  if (status === 'error') return 'error';
  return status === 'readyToPlay' ? 'ready' : 'loading';
}

/**
 * Whether the controls hide by themselves: only while the video plays, and not while the user
 * holds the seek bar. Paused, loading or failed, they stay until the user hides them.
 */
export function hidesByItself(playing: boolean, phase: PlayerPhase, holding: boolean): boolean {
  return playing && phase === 'ready' && !holding;
}

/** What a tap on the picture does. */
export type TapAction = 'toggle' | 'back' | 'forward';

/**
 * Tells single taps from double taps on the picture: a tap toggles the controls; a second tap
 * on the same half soon after skips back (left) or forward (right), and so does every further
 * quick tap there.
 */
export class TapTracker {
  private last: { at: number; side: 'back' | 'forward' } | undefined;

  tap(x: number, width: number, now: number): TapAction {
    const side = x < width / 2 ? 'back' : 'forward';
    const quick =
      this.last !== undefined && this.last.side === side && now - this.last.at < DOUBLE_TAP_MS;
    this.last = { at: now, side };
    return quick ? side : 'toggle';
  }
}
