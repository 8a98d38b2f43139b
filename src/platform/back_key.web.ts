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

/** How many guards lie below the current history entry's own: 0 on the app's own entry. */
function depth(): number {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null || !('kavlendoGuard' in state)) return 0;
  const guard = (state as GuardState).kavlendoGuard;
  return typeof guard === 'number' ? guard : 0;
}

function topUp(): void {
  for (let guard = depth() + 1; guard <= GUARDS; guard++) {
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
