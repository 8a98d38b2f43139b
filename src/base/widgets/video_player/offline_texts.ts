import type { CopyState } from './offline_copy';

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

/** A file size as people read it: "333 KB", "158.1 MB", "1.2 GB". */
export function formatBytes(bytes: number): string {
  if (bytes >= GB) return `${(bytes / GB).toFixed(1)} GB`;
  if (bytes >= MB) return `${(bytes / MB).toFixed(1)} MB`;
  return `${Math.max(1, Math.round(bytes / KB))} KB`;
}

/** The whole percent of a save done, or `undefined` while the total is not known. */
export function savedPercent(received: number, total: number | undefined): number | undefined {
  if (total === undefined || total <= 0) return undefined;
  return Math.min(100, Math.floor((received / total) * 100));
}

/** The words of a failed save. */
export function failureText(state: Extract<CopyState, { kind: 'failed' }>): string {
  if (state.reason === 'network') {
    return 'Saving stopped: the connection was lost. Nothing was kept.';
  }
  if (state.reason === 'interrupted') {
    return 'Saving was cut off when the app closed. Nothing was kept.';
  }
  const needed = state.size === undefined ? '' : `, ${formatBytes(state.size)} needed`;
  return state.free === undefined
    ? 'Not enough space on this device to save the video.'
    : `Not enough space: ${formatBytes(state.free)} free${needed}.`;
}
