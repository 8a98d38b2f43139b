import type { InstallEscapeKey } from './escape_key.types';

/** Escape closes what is open on top, as keyboard users expect of a dialog or sheet on the web. */
export const installEscapeKey: InstallEscapeKey = (onEscape) => {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onEscape();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
};
