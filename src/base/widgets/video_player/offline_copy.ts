import { useEffect, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { offlineVideo } from '@/platform/media/offline_video';
import {
  type OfflineVideoStore,
  type SaveFailure,
  SaveError,
} from '@/platform/media/offline_video.types';

/** Where the saved copy of one video stands. */
export type CopyState =
  | { kind: 'checking' }
  /** No copy; `size` is the video's size on the network once known. */
  | { kind: 'absent'; size?: number }
  | { kind: 'saving'; received: number; total?: number }
  | { kind: 'saved'; bytes: number }
  /** The last save did not finish: nothing of it was kept. */
  | { kind: 'failed'; reason: Exclude<SaveFailure, 'cancelled'>; size?: number; free?: number };

/**
 * The saved copy of one video address, shared by every player and mark that shows it: the
 * preview and every lesson play the same video, so one copy serves them all.
 */
export class OfflineCopy {
  private current: CopyState = { kind: 'checking' };
  private readonly listeners = new Set<() => void>();
  private saving: AbortController | undefined;
  private checking = false;

  constructor(
    readonly url: string,
    private readonly store: OfflineVideoStore,
  ) {}

  get state(): CopyState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(state: CopyState): void {
    this.current = state;
    this.listeners.forEach((listener) => listener());
  }

  private size(): number | undefined {
    const state = this.current;
    if (state.kind === 'saving') return state.total;
    return state.kind === 'absent' || state.kind === 'failed' ? state.size : undefined;
  }

  /**
   * Finds out whether a copy exists, and the first time how big the video is. Asked again
   * whenever a player or mark of it comes up, the app comes back to the front or another window
   * changes it: the copy can go without the app (cleared site data, a deleted file).
   */
  async check(): Promise<void> {
    if (!this.store.supported || this.checking || this.saving !== undefined) return;
    this.checking = true;
    let first = false;
    try {
      const bytes = await this.store.savedBytes(this.url).catch(() => undefined);
      if (this.saving !== undefined) return;
      const shown = this.current;
      if (bytes !== undefined) {
        if (shown.kind !== 'saved' || shown.bytes !== bytes) this.set({ kind: 'saved', bytes });
      } else if (shown.kind === 'saved') {
        this.set({ kind: 'absent', size: shown.bytes });
      } else if (shown.kind === 'checking') {
        first = true;
        const interrupted = await this.store.takeInterrupted(this.url).catch(() => false);
        this.set(interrupted ? { kind: 'failed', reason: 'interrupted' } : { kind: 'absent' });
      }
    } finally {
      this.checking = false;
    }
    if (first) await this.askSize();
  }

  private async askSize(): Promise<void> {
    const size = await this.store.remoteBytes(this.url).catch(() => undefined);
    const shown = this.current;
    if (size === undefined) return;
    if (shown.kind === 'absent' || shown.kind === 'failed') this.set({ ...shown, size });
  }

  async save(): Promise<void> {
    if (this.saving !== undefined || this.current.kind === 'saved') return;
    const saving = new AbortController();
    this.saving = saving;
    const size = this.size();
    this.set({ kind: 'saving', received: 0, total: size });
    try {
      const bytes = await this.store.save(
        this.url,
        ({ received, total }) => {
          if (this.saving === saving) this.set({ kind: 'saving', received, total: total ?? size });
        },
        saving.signal,
      );
      this.set({ kind: 'saved', bytes });
    } catch (error) {
      const failure = error instanceof SaveError ? error : new SaveError('network');
      if (failure.reason === 'cancelled') this.set({ kind: 'absent', size });
      else this.set({ kind: 'failed', reason: failure.reason, size, free: failure.free });
    } finally {
      this.saving = undefined;
    }
  }

  cancel(): void {
    this.saving?.abort();
  }

  /** Drops the saved copy; also the way out of a copy that cannot be played. */
  async remove(): Promise<void> {
    if (this.current.kind !== 'saved') return;
    const bytes = this.current.bytes;
    await this.store.remove(this.url).catch(() => undefined);
    this.set({ kind: 'absent', size: bytes });
  }
}

/** This platform's store, seen through the type every platform's store meets. */
const videos: OfflineVideoStore = offlineVideo;

const copies = new Map<string, OfflineCopy>();

function checkAll(): void {
  copies.forEach((copy) => void copy.check());
}

/** The one shared copy record of `url`. */
export function offlineCopy(url: string): OfflineCopy {
  if (copies.size === 0) {
    AppState.addEventListener('change', (state) => {
      if (state === 'active') checkAll();
    });
    videos.watch((changed) => void copies.get(changed)?.check());
  }
  let copy = copies.get(url);
  if (copy === undefined) {
    copy = new OfflineCopy(url, videos);
    copies.set(url, copy);
  }
  return copy;
}

/** Whether this platform can save videos at all. */
export const canSaveVideos = videos.supported;

/** The state of `url`'s saved copy, drawn again whenever it changes. */
export function useOfflineCopy(url: string): CopyState {
  const copy = offlineCopy(url);
  useEffect(() => {
    void copy.check();
  }, [copy]);
  return useSyncExternalStore(copy.subscribe, () => copy.state);
}

/** What a player opens for `url`: the saved file where the platform plays files, else `url`. */
export function playableSource(url: string): string {
  return videos.localSource(url) ?? url;
}
