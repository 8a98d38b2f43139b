import { type OfflineVideoStore, SaveError } from './offline_video.types';

/** The cache the page writes saved videos into and the service worker answers them from. */
export const OFFLINE_VIDEO_CACHE = 'offline-video';

/** The fragment that marks a player's request for the saved copy (the cache ignores it). */
export const SAVED_MARK = '#saved';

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

/** Marks a save under way, so that the next start can tell of one the page's end cut off. */
const pending = {
  key: (url: string) => `offline-video-saving:${url}`,
  set(url: string, on: boolean): void {
    try {
      if (on) localStorage.setItem(pending.key(url), '1');
      else localStorage.removeItem(pending.key(url));
    } catch {
      // Storage refused (a private window): an interrupted save then goes untold.
    }
  },
  take(url: string): boolean {
    try {
      const was = localStorage.getItem(pending.key(url)) !== null;
      localStorage.removeItem(pending.key(url));
      return was;
    } catch {
      return false;
    }
  },
};

type StorageManagerLike = {
  persist?: () => Promise<boolean>;
  estimate?: () => Promise<{ quota?: number; usage?: number }>;
};

function storageManager(): StorageManagerLike | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.storage;
}

async function freeBytes(): Promise<number | undefined> {
  const estimate = await storageManager()
    ?.estimate?.()
    .catch(() => undefined);
  if (estimate?.quota === undefined || estimate.usage === undefined) return undefined;
  return Math.max(0, estimate.quota - estimate.usage);
}

function lengthOf(response: Response): number | undefined {
  const length = Number(response.headers.get('Content-Length'));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

/** A failure of the browser's own, in the words the player shows. */
async function asSaveError(error: unknown): Promise<SaveError> {
  if (error instanceof SaveError) return error;
  const name = error instanceof Error ? error.name : '';
  if (name === 'AbortError') return new SaveError('cancelled');
  if (name === 'QuotaExceededError') return new SaveError('space', await freeBytes());
  return new SaveError('network');
}

export const offlineVideo = {
  supported: typeof caches !== 'undefined' && typeof TransformStream !== 'undefined',

  // The service worker answers the video's own address from the copy, ranges included. The
  // player asks for it under a mark of its own: a browser keeps what it read of a video by
  // address, and ranges of the network's answer mixed with the copy's fail to play.
  localSource: (url) => (saved.has(url) ? `${url}${SAVED_MARK}` : undefined),

  async savedBytes(url) {
    if (typeof caches === 'undefined') return undefined;
    const copy = await (await caches.open(OFFLINE_VIDEO_CACHE)).match(url);
    if (copy === undefined) return undefined;
    saved.add(url);
    return lengthOf(copy) ?? (await copy.blob()).size;
  },

  async remoteBytes(url) {
    try {
      const response = await fetch(url, { method: 'HEAD' });
      return response.ok ? lengthOf(response) : undefined;
    } catch {
      return undefined;
    }
  },

  async save(url, onProgress, signal) {
    pending.set(url, true);
    try {
      // Without it the browser may drop the copy to make room for other sites.
      await storageManager()
        ?.persist?.()
        .catch(() => false);
      const response = await fetch(url, { signal, cache: 'no-store' });
      if (!response.ok || response.body === null) throw new SaveError('network');
      const total = lengthOf(response);
      const free = total === undefined ? undefined : await freeBytes();
      if (total !== undefined && free !== undefined && free < total) {
        await response.body.cancel();
        throw new SaveError('space', free);
      }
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
      return received;
    } catch (error) {
      throw await asSaveError(signal.aborted ? new DOMException('', 'AbortError') : error);
    } finally {
      if (!leaving) pending.set(url, false);
    }
  },

  // The cache keeps no half of a body, so only the mark is left to drop.
  takeInterrupted: async (url) => pending.take(url),

  async remove(url) {
    if (typeof caches === 'undefined') return;
    saved.delete(url);
    await (await caches.open(OFFLINE_VIDEO_CACHE)).delete(url);
  },
} satisfies OfflineVideoStore;
