// The script index.html runs before its first paint: it shows the drawn copy of the screen the app
// will start on, laid out for this window, keeps the presses and swipes made on it for the app,
// and then asks for the app's code.
import type {
  DrawnGesture,
  FirstScreenLayer,
} from '../../../src/platform/start/first_screen.types';
import { APP_CODE, LAYER_ID, MANIFEST_PATH, PRESSED, SERVICE_WORKER_PATH, WAITING } from './ids';
import { layoutSize, startRoute } from './start';

/** How far a press may move and still be a press; past it, mostly sideways, it is a swipe. */
const SLOP_PX = 8;

/** The element of the copy that `target` is in, with its drawn id. */
function drawn(target: EventTarget | null, selector = '[data-drawn-id]'): HTMLElement | null {
  return target instanceof Element ? target.closest<HTMLElement>(selector) : null;
}

/** The copy's own control under `target`, when it has an id to find the app's one by. */
function control(target: EventTarget | null): HTMLElement | null {
  const found = drawn(target, '[role="button"],button,a');
  return found?.hasAttribute('data-drawn-id') ? found : null;
}

/** Keeps `gesture` for the app, and shows that the copy has it and waits for the app. */
function keep(layer: FirstScreenLayer, gesture: DrawnGesture): void {
  layer.gestures.push(gesture);
  layer.setAttribute(WAITING, '');
}

/** Records the taps and swipes made on `layer` for the app to carry out. */
function listen(layer: FirstScreenLayer): void {
  let start: { x: number; y: number; at: number; target: EventTarget | null } | undefined;
  let swiped = false;
  const press = (x: number, y: number, target: EventTarget | null) => {
    start = { x, y, at: performance.now(), target };
    layer.held = true;
    swiped = false;
    control(target)?.setAttribute(PRESSED, '');
  };
  const release = (x: number, y: number) => {
    if (!start) return;
    const { target } = start;
    const dx = x - start.x;
    const dy = y - start.y;
    const pressed = control(target);
    if (pressed && !layer.gestures.some((gesture) => gesture.id === pressed.dataset.drawnId)) {
      pressed.removeAttribute(PRESSED);
    }
    const surface = drawn(target);
    if (surface?.dataset.drawnId && Math.abs(dx) > SLOP_PX && Math.abs(dx) > Math.abs(dy)) {
      const box = surface.getBoundingClientRect();
      swiped = true;
      keep(layer, {
        kind: 'swipe',
        id: surface.dataset.drawnId,
        x: start.x - box.left,
        y: start.y - box.top,
        dx,
        dy,
        ms: performance.now() - start.at,
      });
    }
    start = undefined;
    layer.held = false;
  };
  layer.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.changedTouches[0];
      press(touch.clientX, touch.clientY, event.target);
    },
    { passive: true },
  );
  layer.addEventListener('touchend', (event) => {
    const touch = event.changedTouches[0];
    release(touch.clientX, touch.clientY);
  });
  layer.addEventListener('touchcancel', () => {
    start = undefined;
    layer.held = false;
  });
  layer.addEventListener('mousedown', (event) => {
    // A touch has started already; this is the browser's mouse event after it.
    if (!start) press(event.clientX, event.clientY, event.target);
  });
  addEventListener('mouseup', (event) => release(event.clientX, event.clientY));
  layer.addEventListener('click', (event) => {
    const tapped = control(event.target);
    const id = tapped?.dataset.drawnId;
    if (!tapped || !id || swiped) return;
    tapped.setAttribute(PRESSED, '');
    keep(layer, { kind: 'tap', id });
  });
}

/** Sets the copy's ratios to the window, as the app lays its screens out for it. */
function fit(layer: HTMLElement): void {
  const viewport = window.visualViewport;
  const root = document.documentElement;
  const width = viewport ? Math.round(viewport.width * viewport.scale) : root.clientWidth;
  const height = viewport ? Math.round(viewport.height * viewport.scale) : root.clientHeight;
  const box = layoutSize(width, height, matchMedia('(pointer: coarse)').matches);
  layer.style.setProperty('--w', String(box.width / 414));
  layer.style.setProperty('--h', String(box.height / 896));
  layer.style.setProperty('--f', String(Math.min(box.width / 414, box.height / 896)));
}

/** The files of the app's code marked `stage`, in the page's order. */
function appCode(stage: 'start' | 'shared-first'): string[] {
  return [...document.querySelectorAll(`template[${APP_CODE}="${stage}"]`)].map(
    (code) => code.getAttribute('data-src') ?? '',
  );
}

/**
 * Names the manifest and registers the service worker once the start code has come and the page
 * has loaded. A browser fetches a manifest named in the page at once, and its icon after it, to
 * offer the install: those, and precaching, would compete with the first screen.
 */
function afterStart(last: HTMLScriptElement | undefined): void {
  const run = () => {
    const link = document.createElement('link');
    link.rel = 'manifest';
    link.href = MANIFEST_PATH;
    document.head.appendChild(link);
    if ('serviceWorker' in navigator) void navigator.serviceWorker.register(SERVICE_WORKER_PATH);
  };
  const loaded = () => (document.readyState === 'complete' ? run() : addEventListener('load', run));
  if (!last) loaded();
  else ['load', 'error'].forEach((type) => last.addEventListener(type, loaded, { once: true }));
}

/**
 * Asks for the app's code; it runs in order, as deferred scripts would, after the page has been
 * read. The introduction needs its part of the code the screens share before it is drawn: that
 * comes meanwhile, to be run by the app. The splash screen does not, and its start fetches it
 * later rather than slow the start file.
 */
function startApp(route: string): void {
  const scripts = appCode('start').map((src) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    document.body.appendChild(script);
    return script;
  });
  afterStart(scripts[scripts.length - 1]);
  if (route !== '/IntroScreen') return;
  for (const href of appCode('shared-first')) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
}

/** The mark that has the browser report when each of the copy's pictures is painted. */
const PAINT_MARK = 'first-screen';
/** How long a paint report is waited for at most, in case one never comes. */
const PAINT_WAIT_MS = 500;

/** A browser's report of a marked element painted (Element Timing), as far as it is read here. */
type ElementPaint = PerformanceEntry & { element: Element | null };

/**
 * Settles once `pictures`, decoded, are on the screen: when the browser has reported each one
 * painted, where it reports that (Chromium), else two frames on. A hidden page paints nothing and
 * waits for nothing.
 */
function painted(pictures: readonly HTMLImageElement[]): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') {
      resolve();
      return;
    }
    if (!PerformanceObserver.supportedEntryTypes.includes('element')) {
      requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      return;
    }
    const waiting = new Set<Element>(pictures);
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ElementPaint[]) {
        if (entry.element) waiting.delete(entry.element);
      }
      if (waiting.size === 0) done();
    });
    const timer = setTimeout(done, PAINT_WAIT_MS);
    observer.observe({ type: 'element', buffered: true });
    if (waiting.size === 0) done();
  });
}

function whenRead(run: () => void): void {
  if (document.readyState === 'loading') addEventListener('DOMContentLoaded', run);
  else run();
}

const route = startRoute((key) => localStorage.getItem(key));
const template = document.getElementById(`${LAYER_ID}:${route}`);
if (template instanceof HTMLTemplateElement) {
  const layer = Object.assign(document.createElement('div'), { gestures: [], held: false });
  layer.id = LAYER_ID;
  layer.setAttribute('data-route', route);
  // Screen readers and the Tab key meet only the app's own copy.
  layer.setAttribute('aria-hidden', 'true');
  layer.appendChild(template.content.cloneNode(true));
  const pictures = [...layer.querySelectorAll('img')];
  for (const img of pictures) img.setAttribute('elementtiming', PAINT_MARK);
  listen(layer);
  fit(layer);
  addEventListener('resize', () => fit(layer));
  template.before(layer);
  // The app's code is asked for once the copy has painted with its pictures, so that it does not
  // compete with them: a file in before that paint counts, in a simulated slow load, as one the
  // paint waited for.
  const decoded = pictures.map((img) =>
    img.decode().then(
      () => img,
      () => null,
    ),
  );
  void Promise.all(decoded)
    // A picture that failed is never painted.
    .then((found) => painted(found.filter((img) => img !== null)))
    .then(() => whenRead(() => startApp(route)));
} else {
  // No copy of this screen was drawn: the app draws it, a little later.
  whenRead(() => startApp(route));
}
