import type { ReloadForNewExport } from './new_export.types';

/** Where the tab notes the build it reloaded for, so that it never reloads for it twice. */
const RELOADED_FOR = 'kavlendo_reloadedFor';

/** The scripts a page names: its own, and the app's code that its inline script asks for. */
function scriptsOf(page: Document): string[] {
  return [...page.querySelectorAll('script[src], template[data-src]')].map(
    (script) => script.getAttribute('src') ?? script.getAttribute('data-src') ?? '',
  );
}

/**
 * A newer export has other file names: when the `index.html` the host serves now names a script
 * this page did not load, the code still to come is gone or belongs to the newer one, and only a
 * reload brings the two halves together again.
 */
export const reloadForNewExport: ReloadForNewExport = async () => {
  let served: string[];
  try {
    const response = await fetch('/', { cache: 'no-store' });
    if (!response.ok) return false;
    served = scriptsOf(new DOMParser().parseFromString(await response.text(), 'text/html'));
  } catch {
    return false;
  }
  const running = new Set(scriptsOf(document));
  if (served.every((src) => running.has(src))) return false;
  const build = served.join(' ');
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === build) return false;
    sessionStorage.setItem(RELOADED_FOR, build);
  } catch {
    // Without a note the reload could repeat for ever: better to stay.
    return false;
  }
  location.reload();
  return true;
};
