/**
 * The browser's Back button is the app's system back key. The app keeps a few extra history
 * entries (guards) above its own: Back lands on a lower one, the app runs one back action and
 * tops the guards up again. Presses so quick that the browser moves back twice before the app
 * hears the first still each land inside the app, and each runs exactly one back action.
 */
import type { InstallBackKey } from './back_key.types';

const GUARDS = 3;

type GuardState = { kavlendoGuard: number };

let onBackKey: (() => boolean) | undefined;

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

function topUp(): void {
  const below = depth();
  if (below !== claimedDepth()) {
    window.history.replaceState({ kavlendoGuard: below } satisfies GuardState, '');
  }
  for (let guard = below + 1; guard <= GUARDS; guard++) {
    window.history.pushState({ kavlendoGuard: guard } satisfies GuardState, '');
  }
}

function onPopState(): void {
  if (onBackKey?.()) topUp();
  else leaveAppHistory();
}

function arm(): void {
  topUp();
  window.addEventListener('popstate', onPopState);
}

export const installBackKey: InstallBackKey = (onBack) => {
  onBackKey = onBack;
  arm();
  return () => {
    window.removeEventListener('popstate', onPopState);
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
