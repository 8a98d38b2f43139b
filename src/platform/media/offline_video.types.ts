// The names the page and the export's service worker share; here, beside the types, so that the
// export's scripts read them without the module that opens a channel to the other tabs.
/** The cache the page writes saved videos into and the service worker answers them from. */
export const OFFLINE_VIDEO_CACHE = 'offline-video';

/** The fragment that marks a player's request for the saved copy (the cache ignores it). */
export const SAVED_MARK = '#saved';

/** Why a save did not end with a saved copy. */
export type SaveFailure = 'network' | 'space' | 'cancelled' | 'interrupted';

/** A save that did not finish; nothing of it is kept. */
export class SaveError extends Error {
  constructor(
    readonly reason: SaveFailure,
    /** Bytes free on the device when space ran short, where the platform tells truly. */
    readonly free?: number,
  ) {
    super(`saving failed: ${reason}`);
  }
}

/** How far a save has come: bytes received of the total, when the server told the total. */
export type SaveProgress = { received: number; total: number | undefined };

/** The saved copies of network videos, one per address. */
export type OfflineVideoStore = {
  /** Whether this platform can keep a copy at all. */
  readonly supported: boolean;
  /**
   * What the player opens for `url`: the saved file's address where the platform plays files,
   * `undefined` where the address itself is answered from the copy (a browser's service worker).
   */
  localSource(url: string): string | undefined;
  /** The saved copy's size in bytes, or `undefined` when there is none. */
  savedBytes(url: string): Promise<number | undefined>;
  /** The video's size on the network, or `undefined` when the server does not say. */
  remoteBytes(url: string): Promise<number | undefined>;
  /**
   * Saves a copy of `url`, reporting progress as the bytes arrive. It resolves with the saved size
   * once the whole video is kept, and rejects with a `SaveError` otherwise, keeping nothing.
   */
  save(
    url: string,
    onProgress: (progress: SaveProgress) => void,
    signal: AbortSignal,
  ): Promise<number>;
  /**
   * Whether a save of `url` was cut off by the end of the app (a reload, a closed tab, a stopped
   * app). It drops what that save left, so it tells once; a save still going on elsewhere (another
   * tab of the same site) is none.
   */
  takeInterrupted(url: string): Promise<boolean>;
  /** Drops the saved copy, if any. */
  remove(url: string): Promise<void>;
  /**
   * Calls `changed` with the address whose copy another open window of the app saved or removed;
   * returns the way to stop.
   */
  watch(changed: (url: string) => void): () => void;
};
