/*
 * Runs the whole `VideoPlayer` over a fake video element and a fake file system, with the real
 * phone store of saved videos between them. A test seeds `files` before it opens the player,
 * because the source is looked up on opening, then presses controls by their accessible names.
 * Results are read in three places: the words on screen, the keys left in `files`, and the source
 * of the latest `FakeVideoPlayer`. Downloads move only when a test calls `FakeDownload.last`.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { FakeDownload, files, resetFileSystem } from '@/test/fake_file_system';
import { FakeVideoPlayer, pictureInPicture } from '@/test/fake_video_player';
import { setup } from '@/test/setup';
import { VideoPlayer } from './video_player';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The module is the same one imported above, so `FakeVideoPlayer.last` is the
// player the component made.
jest.mock(
  'expo-video',
  () =>
    jest.requireActual<typeof import('@/test/fake_video_player')>('@/test/fake_video_player')
      .expoVideoMock,
);
jest.mock(
  'expo-file-system',
  () =>
    jest.requireActual<typeof import('@/test/fake_file_system')>('@/test/fake_file_system')
      .expoFileSystemMock,
);
// The phone's own store of saved videos, over the file system above.
jest.unmock('@/platform/media/offline_video');

/**
 * The same 1024-based unit as `formatBytes`, so 2 * MB reads "2.0 MB".
 */
const MB = 1024 * 1024;

/** Each test its own video: the saved copies are shared across the whole run. */
function lessonUrl(): string {
  // A run of other characters becomes one hyphen: "overlay, and" turns into "overlay-and". A
  // repeated test name would share an address, and so start from the state an earlier test left in
  // the shared `OfflineCopy`.
  return `https://videos.example.com/${expect.getState().currentTestName?.replace(/\W+/g, '-')}.mp4`;
}

function savedUri(url: string): string {
  // Follows the store's naming, the address's last part inside its folder; a change of naming
  // there must be made here too.
  return `file:///documents/offline-video/${url.split('/').pop()}`;
}

/** Opens a player over `url` and waits for its video element, which comes a frame after it. */
async function open(url: string) {
  const result = setup(
    <View style={{ height: 345 }}>
      <VideoPlayer source={url} autoPlay={false} />
    </View>,
    { route: '/VideoScreen' },
  );
  await screen.findByTestId('video-view');
  // `act` applies the renders this event sets off before the test goes on.
  act(() => FakeVideoPlayer.last.load(30));
  return result;
}

// The fakes' state lives in their modules and outlasts a test, so it is put back here. Small
// windows start unsupported, and a test that wants them must say so before `open`.
beforeEach(() => {
  resetFileSystem();
  pictureInPicture.supported = false;
  pictureInPicture.requests = [];
  // The network reports 1 MB while the seeded copies are 2 MB, so a label's size tells which of
  // the two it came from.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    ok: true,
    headers: { get: (name: string) => (name === 'Content-Length' ? String(MB) : null) },
  } as unknown as Response);
});

afterEach(() => jest.restoreAllMocks());

describe('the player with a saved copy on phones', () => {
  it('opens the saved file, and the network again once the copy is removed', async () => {
    const url = lessonUrl();
    files.set(savedUri(url), 2 * MB);
    const { user } = await open(url);
    expect(FakeVideoPlayer.last.source).toBe(savedUri(url));

    // Has to wait: the copy starts as `checking`, when the control draws nothing, until the store
    // answers.
    await user.press(await screen.findByRole('button', { name: 'Saved for offline' }));
    expect(screen.getByText('Remove the saved copy? It frees 2.0 MB.')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Remove' }));
    // 2.0 MB is the removed file's size, carried over by `remove`; a fresh question to the network
    // would give 1.0 MB.
    expect(await screen.findByRole('button', { name: 'Save for offline (2.0 MB)' })).toBeTruthy();
    expect(files.has(savedUri(url))).toBe(false);
    expect(FakeVideoPlayer.last.source).toBe(url);
  });

  it('drops a saved copy that cannot be played and plays from the network', async () => {
    const url = lessonUrl();
    files.set(savedUri(url), 2 * MB);
    await open(url);
    // The failure must come after this state is reached, since `OfflineCopy.remove` does nothing
    // unless the copy is `saved`.
    await screen.findByRole('button', { name: 'Saved for offline' });
    // The async form also lets the removal's promises settle before the checks below.
    await act(async () => FakeVideoPlayer.last.fail());
    // A new player over the network, its video element a frame later.
    await screen.findByTestId('video-view');
    expect(FakeVideoPlayer.last.source).toBe(url);
    expect(files.has(savedUri(url))).toBe(false);
    expect(screen.getByRole('button', { name: 'Save for offline (2.0 MB)' })).toBeTruthy();
  });

  it('shows the copy gone when a player comes up after its file went', async () => {
    const url = lessonUrl();
    files.set(savedUri(url), 2 * MB);
    const first = await open(url);
    await screen.findByRole('button', { name: 'Saved for offline' });
    first.unmount();
    // Nothing announces this deletion, so the shared record still says `saved`. The next player's
    // `check` on mounting finds no file and turns it to `absent`, keeping the 2 MB as its size.
    files.delete(savedUri(url));
    await open(url);
    expect(await screen.findByRole('button', { name: 'Save for offline (2.0 MB)' })).toBeTruthy();
    expect(FakeVideoPlayer.last.source).toBe(url);
  });

  it('tells of a save the last run left half-way, which another try finishes', async () => {
    const url = lessonUrl();
    // A partial file with no finished one beside it: `savedBytes` finds nothing, and
    // `takeInterrupted` then turns the first check into a failure.
    files.set(`${savedUri(url)}.part`, MB / 2);
    const { user } = await open(url);
    expect(
      await screen.findByText('Saving was cut off when the app closed. Nothing was kept.'),
    ).toBeTruthy();
    expect(FakeVideoPlayer.last.source).toBe(url);
    await user.press(screen.getByRole('button', { name: 'Try saving again' }));
    await act(async () => FakeDownload.last.finish(MB));
    expect(screen.getByRole('button', { name: 'Saved for offline' })).toBeTruthy();
  });

  it('saves with the share shown, cancels, says a failure, and tries again', async () => {
    const url = lessonUrl();
    const { user } = await open(url);
    // Kept to prove at the end that saving did not replace the player.
    const player = FakeVideoPlayer.last;
    const save = await screen.findByRole('button', { name: 'Save for offline (1.0 MB)' });

    await user.press(save);
    // A quarter of the total: 0.25 * 100 gives the 25 expected of both the bar and the text.
    act(() => FakeDownload.last.progress(MB / 4, MB));
    expect(screen.getByRole('progressbar', { name: 'Saving for offline' })).toHaveProp(
      'aria-valuenow',
      25,
    );
    expect(screen.getByText('25%')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Cancel saving' }));
    expect(await screen.findByRole('button', { name: 'Save for offline (1.0 MB)' })).toBeTruthy();
    // An empty list also rules out a leftover `.part` file, which would read as an interrupted
    // save on the next run.
    expect([...files.keys()]).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Save for offline (1.0 MB)' }));
    await act(async () => FakeDownload.last.fail());
    expect(
      screen.getByText('Saving stopped: the connection was lost. Nothing was kept.'),
    ).toBeTruthy();
    expect([...files.keys()]).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Try saving again' }));
    await act(async () => FakeDownload.last.finish(MB));
    expect(screen.getByRole('button', { name: 'Saved for offline' })).toBeTruthy();
    expect([...files.keys()]).toEqual([savedUri(url)]);
    // The video playing goes on from where it is: the file is for the next time.
    expect(FakeVideoPlayer.last).toBe(player);
  });
});

describe('the small window', () => {
  it('opens and closes from the overlay, and closes when the player goes', async () => {
    // Set before `open`, because `usePictureInPicture` asks for support once, on its first render.
    pictureInPicture.supported = true;
    const { user, unmount } = await open(lessonUrl());
    await user.press(await screen.findByRole('button', { name: 'Picture in picture' }));
    await user.press(screen.getByRole('button', { name: 'Leave picture in picture' }));
    // Leaves the window open, so that unmounting has one to close; after a stop the clean-up would
    // send no request.
    await user.press(screen.getByRole('button', { name: 'Picture in picture' }));
    expect(pictureInPicture.requests).toEqual(['start', 'stop', 'start']);
    unmount();
    expect(pictureInPicture.requests).toEqual(['start', 'stop', 'start', 'stop']);
  });

  it('has no control where the platform has no small windows', async () => {
    open(lessonUrl());
    // The overlay is up, with its other controls.
    expect(await screen.findByRole('button', { name: /^Save for offline/ })).toBeTruthy();
    // Means something only after the wait above: before the overlay is drawn, this control would
    // be absent in any case.
    expect(screen.queryByRole('button', { name: /picture in picture/i })).toBeNull();
  });
});
