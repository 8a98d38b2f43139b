// The Screen Wake Lock API holds one lock for the page; the browser drops it whenever the page is
// hidden, so it is asked for again when the page shows while someone still wants it.
import type { KeepAwake } from './keep_awake.types';

type WakeLock = { released: boolean; release(): Promise<void> };
type WakeLockApi = { request(type: 'screen'): Promise<WakeLock> };

const holders = new Set<string>();
let lock: WakeLock | undefined;
let requesting = false;
let watching = false;

function wakeLockApi(): WakeLockApi | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;
}

function wanted(): boolean {
  return holders.size > 0 && document.visibilityState === 'visible';
}

function sync(): void {
  if (lock?.released) lock = undefined;
  if (!wanted()) {
    lock?.release().catch(() => undefined);
    lock = undefined;
    return;
  }
  const api = wakeLockApi();
  if (lock !== undefined || requesting || api === undefined) return;
  requesting = true;
  api.request('screen').then(
    (granted) => {
      requesting = false;
      // Everyone may have let go while the request was on its way.
      if (wanted() && lock === undefined) lock = granted;
      else granted.release().catch(() => undefined);
    },
    () => {
      // Refused (no permission, page hidden): the next visibility change asks again.
      requesting = false;
    },
  );
}

/**
 * Keeps the screen on until the returned release runs. Each holder names its own `tag`: the
 * screen may sleep again only once every tag is released. Browsers without the API stay as they are.
 */
export const keepAwake: KeepAwake = (tag) => {
  if (!watching && typeof document !== 'undefined') {
    watching = true;
    document.addEventListener('visibilitychange', sync);
  }
  holders.add(tag);
  sync();
  return () => {
    holders.delete(tag);
    sync();
  };
};
