import {
  OFFLINE_VIDEO_CACHE,
  type OfflineVideoStore,
  SAVED_MARK,
  SaveError,
} from './offline_video.types';

/** The addresses known to have a copy in the cache. */
const saved = new Set<string>();

/** Set once the page goes: what its end cuts off must stay marked as cut off. */
let leaving = false;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', () => {
    leaving = true;
  });
  // Back from the browser's page cache: it lives on.
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

/** The name of a save of `url`: its mark in the page's storage, and the lock held while it runs. */
const savingName = (url: string) => `offline-video-saving:${url}`;

/** Marks a save under way, so that the next start can tell of one the page's end cut off. */
const pending = {
  set(url: string, on: boolean): void {
    try {
      if (on) localStorage.setItem(savingName(url), '1');
      else localStorage.removeItem(savingName(url));
    } catch {
      // Storage refused (a private window): an interrupted save then goes untold.
    }
  },
  take(url: string): boolean {
    try {
      const was = localStorage.getItem(savingName(url)) !== null;
      localStorage.removeItem(savingName(url));
      return was;
    } catch {
      return false;
    }
  },
};

function lockManager(): LockManager | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.locks;
}

/**
 * Runs a save of `url` holding its lock, which the browser lets go when the page ends: another
 * tab tells a save still running from one cut off by the page's end.
 */
function holdingSaveLock<T>(url: string, signal: AbortSignal, work: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  return locks === undefined ? work() : locks.request(savingName(url), { signal }, work);
}

async function saveLockHeld(url: string): Promise<boolean> {
  const held = (
    await lockManager()
      ?.query()
      .catch(() => undefined)
  )?.held;
  return held?.some((lock) => lock.name === savingName(url)) ?? false;
}

let channel: BroadcastChannel | undefined;

/**
 * Tells the app's other open tabs that a copy was saved or removed. Opened on first use: an open
 * channel keeps a Node process alive, and the export's scripts import this module's names.
 */
function changes(): BroadcastChannel | undefined {
  if (channel === undefined && typeof BroadcastChannel !== 'undefined') {
    channel = new BroadcastChannel('offline-video');
  }
  return channel;
}

function lengthOf(response: Response): number | undefined {
  const length = Number(response.headers.get('Content-Length'));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

async function remoteLength(url: string): Promise<number | undefined> {
  // Offline the request can only fail, and a browser logs it as refused.
  if (typeof navigator !== 'undefined' && !navigator.onLine) return undefined;
  try {
    const response = await fetch(url, { method: 'HEAD' });
    return response.ok ? lengthOf(response) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A failure of the browser's own, in the words the player shows. A full disk is known from the
 * refused write alone: the browser's estimate of free space may be made up to hide the real disk.
 */
function asSaveError(error: unknown): SaveError {
  if (error instanceof SaveError) return error;
  const name = error instanceof Error ? error.name : '';
  if (name === 'AbortError') return new SaveError('cancelled');
  if (name === 'QuotaExceededError') return new SaveError('space');
  return new SaveError('network');
}

async function saveWhole(
  url: string,
  onProgress: Parameters<OfflineVideoStore['save']>[1],
  signal: AbortSignal,
): Promise<number> {
  // A save that waited on another tab's finds the copy there.
  const kept = await offlineVideo.savedBytes(url);
  if (kept !== undefined) return kept;
  const response = await fetch(url, { signal, cache: 'no-store' });
  if (!response.ok || response.body === null) throw new SaveError('network');
  // A body sent without its length may end cleanly half-way: its length is asked apart.
  const total = lengthOf(response) ?? (await remoteLength(url));
  let received = 0;
  onProgress({ received, total });
  const counted = response.body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        received += chunk.byteLength;
        onProgress({ received, total });
        controller.enqueue(chunk);
      },
      // A body cut short without an error is no copy either; a compressed one may come out
      // longer than its length.
      flush(controller) {
        if (total !== undefined && received < total) controller.error(new SaveError('network'));
      },
    }),
  );
  const headers = new Headers({
    'Content-Type': response.headers.get('Content-Type') ?? 'video/mp4',
  });
  if (total !== undefined) headers.set('Content-Length', String(total));
  // The cache keeps an entry only once its whole body has been read.
  await (await caches.open(OFFLINE_VIDEO_CACHE)).put(url, new Response(counted, { headers }));
  saved.add(url);
  changes()?.postMessage(url);
  return received;
}

export const offlineVideo = {
  supported: typeof caches !== 'undefined' && typeof TransformStream !== 'undefined',

  // The service worker answers the video's own address from the copy, ranges included. The
  // player asks for it under a mark of its own: a browser keeps what it read of a video by
  // address, and ranges of the network's answer mixed with the copy's fail to play. A page the
  // worker does not control (a reload that bypassed it) cannot reach the copy: a failure there
  // says nothing against the copy.
  localSource: (url) =>
    saved.has(url) && navigator.serviceWorker?.controller ? `${url}${SAVED_MARK}` : undefined,

  async savedBytes(url) {
    if (typeof caches === 'undefined') return undefined;
    const copy = await (await caches.open(OFFLINE_VIDEO_CACHE)).match(url);
    if (copy === undefined) {
      saved.delete(url);
      return undefined;
    }
    saved.add(url);
    return lengthOf(copy) ?? (await copy.blob()).size;
  },

  remoteBytes: remoteLength,

  async save(url, onProgress, signal) {
    // Asked beside the download, never before it: a browser may hold the answer until the person
    // replies to its prompt, and a refusal still lets the copy be kept.
    void navigator.storage?.persist?.().catch(() => false);
    try {
      return await holdingSaveLock(url, signal, async () => {
        pending.set(url, true);
        try {
          return await saveWhole(url, onProgress, signal);
        } finally {
          if (!leaving) pending.set(url, false);
        }
      });
    } catch (error) {
      throw asSaveError(signal.aborted ? new DOMException('', 'AbortError') : error);
    }
  },

  // The cache keeps no half of a body, so only the mark is left to drop; a save another tab is
  // still making keeps it.
  async takeInterrupted(url) {
    if (await saveLockHeld(url)) return false;
    return pending.take(url);
  },

  async remove(url) {
    if (typeof caches === 'undefined') return;
    saved.delete(url);
    await (await caches.open(OFFLINE_VIDEO_CACHE)).delete(url);
    changes()?.postMessage(url);
  },

  watch(changed) {
    const onMessage = ({ data }: MessageEvent<unknown>) => {
      if (typeof data === 'string') changed(data);
    };
    changes()?.addEventListener('message', onMessage);
    return () => changes()?.removeEventListener('message', onMessage);
  },
} satisfies OfflineVideoStore;
