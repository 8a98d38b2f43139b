/*
 * Runs the phone store of saved videos against an in-memory file system and checks what it
 * reports, what it resolves or rejects with, and which files it leaves. `startSave` begins a save
 * and hands over the fake download, which the test then moves by hand with `progress`, `finish` or
 * `fail` before awaiting `done`. The `files` map and `disk` are shared by the tests, so both they
 * and the answer to `HEAD` are set anew before each one.
 */
import { disk, FakeDownload, files, resetFileSystem } from '@/test/fake_file_system';
import { offlineVideo } from './offline_video';
import { type SaveProgress, SaveError } from './offline_video.types';

// Jest lifts this call above the imports, so the factory cannot use the imported names and loads
// the fake itself.
jest.mock(
  'expo-file-system',
  () =>
    jest.requireActual<typeof import('@/test/fake_file_system')>('@/test/fake_file_system')
      .expoFileSystemMock,
);
// The screens' tests keep no saved videos; this is the store itself.
jest.unmock('./offline_video');

const URL = 'https://videos.example.com/course/lesson.mp4';
/**
 * The store names the file after the address's last part, here `lesson.mp4`; the tests add `.part`
 * for an unfinished one.
 */
const SAVED = 'file:///documents/offline-video/lesson.mp4';

/** Starts a save; returns what it reported, its end, and the way to cancel it. */
function startSave() {
  const reported: SaveProgress[] = [];
  const cancel = new AbortController();
  const done = offlineVideo.save(URL, (progress) => reported.push(progress), cancel.signal);
  // `save` runs up to `downloadAsync()` without waiting, so its download is already the last one
  // here. An `await` put before that in the store would break this.
  return { reported, cancel, done, download: FakeDownload.last };
}

/** Answers the store's `HEAD` with this length, or with none. */
function headLength(length: number | undefined) {
  return jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    ok: true,
    headers: {
      // `null` becomes 0 in the store's `Number(...)`, which it takes as no length.
      get: (name: string) =>
        name === 'Content-Length' && length !== undefined ? String(length) : null,
    },
  } as unknown as Response);
}

beforeEach(() => {
  resetFileSystem();
  // A test that needs a length calls `headLength` again, which replaces this answer on the same
  // spy.
  headLength(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the saved lesson on phones', () => {
  it('downloads into the document folder, telling the share, and plays only the whole file', async () => {
    const { reported, done, download } = startSave();
    expect(download.url).toBe(URL);
    download.progress(400, 1000);
    download.progress(1000, 1000);
    // Until the download ends the part is no file the player may open.
    expect(offlineVideo.localSource(URL)).toBeUndefined();
    download.finish(1000);
    await expect(done).resolves.toBe(1000);
    expect(reported).toEqual([
      { received: 400, total: 1000 },
      { received: 1000, total: 1000 },
    ]);
    expect(offlineVideo.localSource(URL)).toBe(SAVED);
    await expect(offlineVideo.savedBytes(URL)).resolves.toBe(1000);
    expect([...files.keys()]).toEqual([SAVED]);
  });

  it('tells the share as bytes only when the server gives no length', async () => {
    const { reported, done, download } = startSave();
    // A total of -1 is not above 0, so the store reports it as `undefined`. `HEAD` gives no length
    // either, so the size goes unchecked.
    download.progress(300, -1);
    download.finish(300);
    await expect(done).resolves.toBe(300);
    expect(reported).toEqual([{ received: 300, total: undefined }]);
  });

  // Sent without its length, a body that ends cleanly half-way looks whole to the download.
  it.each([
    ['keeps a download the length asked apart confirms', 1000, 1000, true],
    ['drops a download that ends short of the length asked apart', 1000, 500, false],
  ])('%s', async (_, length, written, kept) => {
    const head = headLength(length);
    const { done, download } = startSave();
    // With no total from the download, the store compares the part with `HEAD`: 1000 against 1000
    // is kept, 500 against 1000 is dropped.
    download.progress(written, -1);
    download.finish(written);
    if (kept) await expect(done).resolves.toBe(written);
    else await expect(done).rejects.toEqual(new SaveError('network'));
    expect(head).toHaveBeenCalledWith(URL, { method: 'HEAD' });
    expect([...files.keys()]).toEqual(kept ? [SAVED] : []);
  });

  type Save = ReturnType<typeof startSave>;
  it.each([
    ['is cancelled', 'cancelled', ({ cancel }: Save) => cancel.abort()],
    ['loses its connection', 'network', ({ download }: Save) => download.fail()],
    // A transfer that ends short of the length the server gave is no copy either.
    ['ends short of its length', 'network', ({ download }: Save) => download.finish(500)],
  ] as const)('keeps nothing of a save that %s', async (_, reason, end) => {
    const save = startSave();
    save.download.progress(500, 1000);
    end(save);
    // Errors are compared by message, and that of `SaveError` carries the reason.
    await expect(save.done).rejects.toEqual(new SaveError(reason));
    expect([...files.keys()]).toEqual([]);
    expect(offlineVideo.localSource(URL)).toBeUndefined();
  });

  it('says the space ran short, with what is free, when the disk fills', async () => {
    const { done, download } = startSave();
    download.progress(500, 1000);
    // The store blames space only when the free bytes are below a known total: 200 is under the
    // 1000 told by the progress above.
    disk.free = 200;
    download.fail();
    const failure = await done.catch((error: unknown) => error);
    expect(failure).toMatchObject({ reason: 'space', free: 200 });
    expect([...files.keys()]).toEqual([]);
  });

  it('tells once of a save an earlier run left half-way, and drops its part', async () => {
    files.set(`${SAVED}.part`, 123);
    await expect(offlineVideo.takeInterrupted(URL)).resolves.toBe(true);
    expect([...files.keys()]).toEqual([]);
    await expect(offlineVideo.takeInterrupted(URL)).resolves.toBe(false);
    expect(offlineVideo.localSource(URL)).toBeUndefined();
  });

  it('starts again over a part left by an earlier run, and removes the saved file', async () => {
    files.set(`${SAVED}.part`, 123);
    const { done, download } = startSave();
    download.finish(1000);
    await done;
    // One entry of 1000 bytes shows that the old 123 were neither kept nor added to.
    expect([...files]).toEqual([[SAVED, 1000]]);
    await offlineVideo.remove(URL);
    expect([...files.keys()]).toEqual([]);
    expect(offlineVideo.localSource(URL)).toBeUndefined();
  });
});
