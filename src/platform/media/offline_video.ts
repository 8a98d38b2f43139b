import { Directory, DownloadTask, File, Paths } from 'expo-file-system';

import { type OfflineVideoStore, SaveError } from './offline_video.types';

/** Saved videos live in the app's document folder, which the system does not clear. */
function folder(): Directory {
  return new Directory(Paths.document, 'offline-video');
}

/** The saved file of `url`, named after the address's last part. */
function savedFile(url: string): File {
  return new File(folder(), decodeURIComponent(url.split('?')[0].split('/').pop() ?? 'video'));
}

/** Where a download is written until it is whole: the player never sees a part. */
function partFile(url: string): File {
  return new File(folder(), `${savedFile(url).name}.part`);
}

function dropIfThere(file: File): void {
  if (file.exists) file.delete();
}

async function remoteLength(url: string): Promise<number | undefined> {
  try {
    const response = await fetch(url, { method: 'HEAD' });
    const length = Number(response.headers.get('Content-Length'));
    return response.ok && length > 0 ? length : undefined;
  } catch {
    return undefined;
  }
}

export const offlineVideo = {
  supported: true,

  localSource(url) {
    const file = savedFile(url);
    return file.exists ? file.uri : undefined;
  },

  async savedBytes(url) {
    const file = savedFile(url);
    return file.exists ? file.size : undefined;
  },

  remoteBytes: remoteLength,

  async save(url, onProgress, signal) {
    const part = partFile(url);
    let total: number | undefined;
    try {
      folder().create({ idempotent: true, intermediates: true });
      dropIfThere(part);
      const task = new DownloadTask(url, part, {
        signal,
        onProgress: ({ bytesWritten, totalBytes }) => {
          total = totalBytes > 0 ? totalBytes : undefined;
          onProgress({ received: bytesWritten, total });
        },
      });
      const done = await task.downloadAsync();
      // A body sent without its length may end cleanly half-way: its length is asked apart.
      const whole = total ?? (await remoteLength(url));
      if (done === null || !part.exists || (whole !== undefined && part.size !== whole)) {
        throw new SaveError('network');
      }
      const bytes = part.size;
      const saved = savedFile(url);
      dropIfThere(saved);
      await part.move(saved);
      return bytes;
    } catch (error) {
      dropIfThere(part);
      if (signal.aborted) throw new SaveError('cancelled');
      if (error instanceof SaveError) throw error;
      const free = Paths.availableDiskSpace;
      if (total !== undefined && free < total) throw new SaveError('space', free);
      throw new SaveError('network');
    }
  },

  async takeInterrupted(url) {
    const part = partFile(url);
    if (!part.exists) return false;
    part.delete();
    return true;
  },

  async remove(url) {
    dropIfThere(savedFile(url));
  },

  // One app, one window: no other can change the files.
  watch: () => () => undefined,
} satisfies OfflineVideoStore;
