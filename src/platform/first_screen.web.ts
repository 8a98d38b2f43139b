import { useEffect } from 'react';

import type { DropFirstScreen, UseFirstScreenHandOver } from './first_screen.types';

/** The copy of the start screen that index.html shows before the app runs, with its taps. */
type FirstScreenLayer = HTMLElement & { taps?: number[][] };

const layer: FirstScreenLayer | null =
  typeof document === 'undefined' ? null : document.getElementById('first-screen');

/** Pictures in view, decoded, so that the app's screen shows them in its first frame. */
function picturesReady(screen: HTMLElement): Promise<unknown> {
  const pictures = [...screen.querySelectorAll('img')].filter(
    (img) => img.closest('[aria-hidden="true"]') === null,
  );
  return Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
}

function nextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
}

/** The control of `screen` at `path`, the indexes from the screen down to it. */
function controlAt(screen: HTMLElement, path: readonly number[]): HTMLElement | null {
  let node: Element | undefined = screen;
  for (const index of path) node = node?.children[index];
  return node instanceof HTMLElement ? node : null;
}

/**
 * Takes the drawn copy away once the app shows the same screen (or any screen past the splash
 * screen), its pictures painted, and carries out the taps made on the copy meanwhile.
 */
export const useFirstScreenHandOver: UseFirstScreenHandOver = (ref, route, shown) => {
  useEffect(() => {
    const screen = ref.current as unknown as HTMLElement | null;
    if (!shown || !screen || !layer?.isConnected) return;
    if (route !== layer.dataset.route && route === '/') return;
    // Once begun, the hand-over goes on even if the screen is covered meanwhile (the login
    // screen opens at once over the splash screen).
    void picturesReady(screen)
      .then(nextPaint)
      .then(() => {
        if (!layer.isConnected) return;
        const taps = route === layer.dataset.route ? (layer.taps ?? []) : [];
        layer.remove();
        if (screen.closest('[inert]') !== null) return;
        for (const path of taps) controlAt(screen, path)?.click();
      });
  }, [ref, route, shown]);
};

/** Shows what lies beneath the copy, the splash screen, when the code of the copied screen fails. */
export const dropFirstScreen: DropFirstScreen = () => layer?.remove();
