/**
 * The browser's Back button is the app's system back key. The app keeps extra history entries
 * (guards) above its own: Back lands on a lower one and the app runs one back action. There are
 * as many guards as back presses the app could take, and a few spare, so quick presses that move
 * the browser back twice before the app hears the first still each land inside the app and each
 * run exactly one back action.
 *
 * WebKit's Back, and Chrome's own Back button and gesture, skip entries a page adds without a user
 * activation (Chrome then skips all of the page's entries, until the next activation). So guards
 * are added while the page handles a person's press or key, never after a Back. The one exception
 * is a single guard at start-up: where Back honours no such rule (Firefox), the first screen hears
 * a Back before any press; where it does, that Back leaves at once, as the first screen would.
 */
import type { InstallBackKey } from './back_key.types';

/** Guards beyond the app's depth: for the screens a press opens before the next press tops up. */
const SPARE = 3;

/** The input events that give the page a user activation, as the browser first hands them on. */
const ACTIVATIONS = ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchend', 'click'];

type GuardState = { kavlendoGuard: number };

let onBackKey: (() => boolean) | undefined;
let appDepth: () => number = () => 0;

/** How many guards the current history entry's state says lie below its own. */
function claimedDepth(): number {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null || !('kavlendoGuard' in state)) return 0;
  const guard = (state as GuardState).kavlendoGuard;
  return typeof guard === 'number' ? guard : 0;
}

/**
 * How many guards lie below the current history entry's own: 0 on the app's own entry. A reload
 * early in the first load can keep the state of the top guard while the browser drops the guards
 * beneath it, so the state is never believed beyond the entries the page really has below it.
 */
function depth(): number {
  // The Navigation API counts only the page's own entries; browsers without it keep the state.
  const below = typeof navigation === 'undefined' ? undefined : navigation.currentEntry?.index;
  const claimed = claimedDepth();
  return below === undefined ? claimed : Math.min(claimed, Math.max(below, 0));
}

/** Makes the current entry's state say how deep it really is. */
function settleDepth(): number {
  const below = depth();
  if (below !== claimedDepth()) {
    window.history.replaceState({ kavlendoGuard: below } satisfies GuardState, '');
  }
  return below;
}

function onActivation(): void {
  // Where the browser says, believe it: a touch's pointerdown or an Escape activates nothing.
  if ('userActivation' in navigator && !navigator.userActivation.isActive) return;
  const wanted = appDepth() + SPARE;
  for (let guard = settleDepth() + 1; guard <= wanted; guard++) {
    window.history.pushState({ kavlendoGuard: guard } satisfies GuardState, '');
  }
}

function onPopState(): void {
  if (!onBackKey?.()) leaveAppHistory();
}

function arm(): void {
  if (settleDepth() === 0) window.history.pushState({ kavlendoGuard: 1 } satisfies GuardState, '');
  window.addEventListener('popstate', onPopState);
}

export const installBackKey: InstallBackKey = (onBack, depthNow) => {
  onBackKey = onBack;
  appDepth = depthNow;
  arm();
  for (const type of ACTIVATIONS) window.addEventListener(type, onActivation, true);
  return () => {
    window.removeEventListener('popstate', onPopState);
    for (const type of ACTIVATIONS) window.removeEventListener(type, onActivation, true);
    onBackKey = undefined;
  };
};

/** Goes back past the app's own entries, to the page before the app. */
export function leaveAppHistory(): void {
  window.removeEventListener('popstate', onPopState);
  window.history.go(-(depth() + 1));
}

/** Takes the back key again when there was no page to go back to. */
export function keepAppHistory(): void {
  window.removeEventListener('popstate', onPopState);
  if (onBackKey) arm();
}
