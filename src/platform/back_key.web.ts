/**
 * The browser's Back button is the app's system back key. The app keeps one extra history entry
 * (the guard) above its own: Back lands on the app's entry, the app runs its back action and puts
 * the guard back, so history never runs ahead of or behind the app's own stack.
 */
const GUARD = { kavlendoGuard: true };

let onBackKey: (() => boolean) | undefined;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'kavlendoGuard' in state;
}

function onPopState(): void {
  if (onBackKey?.()) window.history.pushState(GUARD, '');
  else window.history.back();
}

function arm(): void {
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
  window.addEventListener('popstate', onPopState);
}

export function installBackKey(onBack: () => boolean): () => void {
  onBackKey = onBack;
  arm();
  return () => {
    window.removeEventListener('popstate', onPopState);
    onBackKey = undefined;
  };
}

/** Goes back past the app's own entries, to the page before the app. */
export function leaveAppHistory(): void {
  window.removeEventListener('popstate', onPopState);
  window.history.go(isGuard(window.history.state) ? -2 : -1);
}

/** Takes the back key again when there was no page to go back to. */
export function keepAppHistory(): void {
  window.removeEventListener('popstate', onPopState);
  if (onBackKey) arm();
}
