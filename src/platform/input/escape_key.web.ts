import type { InstallEscapeKey } from './escape_key.types';

/** Escape closes what is open on top, as keyboard users expect of a dialog or sheet on the web. */
export const installEscapeKey: InstallEscapeKey = (onEscape) => {
  const onKeyDown = (event: KeyboardEvent) => {
    // Escape that ends a composition belongs to the input method.
    if (event.key === 'Escape' && !event.isComposing) onEscape();
  };
  // On the way down: text inputs stop their keys from rising, so the key must be caught before
  // it reaches them. The full-screen player's own Escape, on the window, comes first still.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
};
