import { useEffect } from 'react';

import type {
  DrawnGesture,
  DropFirstScreen,
  FirstScreenLayer,
  UseFirstScreenHandOver,
  WaitOnFirstScreen,
} from './first_screen.types';

/** The copy of the start screen that index.html shows before the app runs, with its gestures. */
const layer =
  typeof document === 'undefined'
    ? null
    : (document.getElementById('first-screen') as FirstScreenLayer | null);

/** The gestures of a copy taken away before its screen could be drawn, for when it is. */
let kept: { route: string; gestures: DrawnGesture[] } | undefined;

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

const LABEL_ID = 'label:';

/** The app's element of `screen` that the copy's element of drawn id `id` stands for. */
function elementFor(screen: HTMLElement, id: string): HTMLElement | undefined {
  const label = id.startsWith(LABEL_ID) ? id.slice(LABEL_ID.length) : undefined;
  const candidates =
    label === undefined
      ? [...screen.querySelectorAll<HTMLElement>('[data-testid]')].filter(
          (element) => element.dataset.testid === id,
        )
      : [...screen.querySelectorAll<HTMLElement>('[role="button"]')].filter(
          (element) => element.getAttribute('aria-label') === label,
        );
  return candidates.find((element) => element.closest('[aria-hidden="true"]') === null);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long the hand-over waits for a press or swipe on the copy to end, at most. */
const HELD_MS = 3000;

/** Settles once no finger or button is down on `copy`, whose gesture it would cut in two. */
function released(copy: FirstScreenLayer): Promise<void> {
  const until = performance.now() + HELD_MS;
  return new Promise((resolve) => {
    const check = () =>
      copy.held && performance.now() < until ? requestAnimationFrame(check) : resolve();
    check();
  });
}

/** Moves a mouse over `element` as the swipe went over the copy, at its pace. */
async function swipe(
  element: HTMLElement,
  { x, y, dx, dy, ms }: Extract<DrawnGesture, { kind: 'swipe' }>,
): Promise<void> {
  const box = element.getBoundingClientRect();
  const target = document.elementFromPoint(box.left + x, box.top + y) ?? element;
  const send = (type: string, share: number) =>
    target.dispatchEvent(
      new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        composed: true,
        button: 0,
        buttons: type === 'mouseup' ? 0 : 1,
        clientX: box.left + x + dx * share,
        clientY: box.top + y + dy * share,
      }),
    );
  send('mousedown', 0);
  await wait(ms / 2);
  send('mousemove', 0.5);
  await wait(ms / 2);
  send('mousemove', 1);
  send('mouseup', 1);
}

/** Carries out on `screen` the gestures made on its copy, in their order. */
async function replay(screen: HTMLElement, gestures: readonly DrawnGesture[]): Promise<void> {
  for (const gesture of gestures) {
    const element = elementFor(screen, gesture.id);
    if (!element) continue;
    if (gesture.kind === 'tap') element.click();
    else await swipe(element, gesture);
  }
}

/**
 * Takes the drawn copy away once the app shows the same screen (or any screen past the splash
 * screen), its pictures painted, and carries out the taps and swipes made on the copy meanwhile,
 * also those of a copy taken away while the app's code failed.
 */
export const useFirstScreenHandOver: UseFirstScreenHandOver = (ref, route, shown) => {
  useEffect(() => {
    const screen = ref.current as unknown as HTMLElement | null;
    if (!shown || !screen) return;
    const copy = layer?.isConnected ? layer : null;
    if (copy ? route !== copy.dataset.route && route === '/' : kept?.route !== route) return;
    // Once begun, the hand-over goes on even if the screen is covered meanwhile (the login
    // screen opens at once over the splash screen).
    void picturesReady(screen)
      .then(nextPaint)
      .then(() => (copy ? released(copy) : undefined))
      .then(() => {
        let gestures: DrawnGesture[];
        if (copy) {
          if (!copy.isConnected) return;
          gestures = route === copy.dataset.route ? copy.gestures : [];
          copy.remove();
        } else {
          if (kept?.route !== route) return;
          gestures = kept.gestures;
        }
        kept = undefined;
        if (screen.closest('[inert]') === null) void replay(screen, gestures);
      });
  }, [ref, route, shown]);
};

/**
 * Shows what lies beneath the copy, the splash screen, when the code of the copied screen fails;
 * the gestures made on it wait for the screen to be drawn after a retry.
 */
export const dropFirstScreen: DropFirstScreen = () => {
  if (!layer?.isConnected) return;
  kept = { route: layer.dataset.route ?? '', gestures: layer.gestures };
  layer.remove();
};

export const waitOnFirstScreen: WaitOnFirstScreen = () => layer?.setAttribute('data-waiting', '');
