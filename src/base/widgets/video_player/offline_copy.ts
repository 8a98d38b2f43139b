import { useEffect, useSyncExternalStore } from 'react';

import { offlineVideo } from '../../../platform/offline_video';
import {
  type OfflineVideoStore,
  type SaveFailure,
  SaveError,
} from '../../../platform/offline_video.types';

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
  private checked = false;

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

  /** Finds out, once, whether a copy exists and how big the video is. */
  async check(): Promise<void> {
    if (this.checked || !this.store.supported) return;
    this.checked = true;
    const bytes = await this.store.savedBytes(this.url).catch(() => undefined);
    if (bytes !== undefined) return this.set({ kind: 'saved', bytes });
    const interrupted = await this.store.takeInterrupted(this.url).catch(() => false);
    this.set(interrupted ? { kind: 'failed', reason: 'interrupted' } : { kind: 'absent' });
    const size = await this.store.remoteBytes(this.url);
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

  async remove(): Promise<void> {
    if (this.current.kind !== 'saved') return;
    const bytes = this.current.bytes;
    await this.store.remove(this.url);
    this.set({ kind: 'absent', size: bytes });
  }
}

const copies = new Map<string, OfflineCopy>();

/** The one shared copy record of `url`. */
export function offlineCopy(url: string): OfflineCopy {
  let copy = copies.get(url);
  if (copy === undefined) {
    copy = new OfflineCopy(url, offlineVideo);
    copies.set(url, copy);
  }
  return copy;
}

/** Whether this platform can save videos at all. */
export const canSaveVideos = offlineVideo.supported;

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
  return offlineVideo.localSource(url) ?? url;
}
