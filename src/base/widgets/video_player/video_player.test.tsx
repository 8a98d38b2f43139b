/*
 * Drives the player through the real stack navigator, with a fake expo-video player and fake
 * timers, and checks both what is on screen and what reaches the platform's modules. A typical
 * test opens the player's screen, makes the fake report that its clip is loaded, then presses
 * buttons, taps the picture or moves time on. The module-level flags are read while the page
 * renders, so a test sets them before it opens the screen. The mocks' recorded calls are cleared
 * before each test, which the back key helper and the call counts depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { Profiler } from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';

import { installBackKey } from '@/platform/system/back_key';
import { getSvgImage } from '@/base/widgets/pictures';
import { FakeVideoPlayer } from '@/test/fake_video_player';
import { Constant } from '@/base/constant';
import { routeStack } from '@/base/navigation/route_stack';
import { StackNavigator } from '@/base/navigation/stack_navigator';
import { useBackClick } from '@/base/navigation/use_back_click';
import { VideoPlayer } from './video_player';

// Jest lifts `jest.mock` above the imports, so the factory fetches the fake itself instead of
// using the imported `FakeVideoPlayer`.
jest.mock(
  'expo-video',
  () =>
    jest.requireActual<typeof import('@/test/fake_video_player')>('@/test/fake_video_player')
      .expoVideoMock,
);
// The pictures as drawn, to count how often each control is drawn.
jest.mock('@/base/widgets/pictures', () => {
  const actual =
    jest.requireActual<typeof import('@/base/widgets/pictures')>('@/base/widgets/pictures');
  // The wrapper still calls the real function, so the pictures are drawn as usual while their
  // names are recorded.
  return { ...actual, getSvgImage: jest.fn(actual.getSvgImage) };
});
// The mock keeps the handler the navigator passes in, which `systemBack` later calls, and returns
// a do-nothing uninstaller.
jest.mock('@/platform/system/back_key', () => ({ installBackKey: jest.fn(() => () => undefined) }));
// The screen lock, the orientation and the bars run through the platform's own modules down to
// the native ones, so that each platform's variant is the one under test.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT: 2, PORTRAIT_UP: 3, LANDSCAPE: 5 },
}));
jest.mock('expo-status-bar', () => ({ StatusBar: { setHidden: jest.fn(), setStyle: jest.fn() } }));
jest.mock('expo-navigation-bar', () => ({
  NavigationBar: { setHidden: jest.fn(), setStyle: jest.fn() },
}));

/**
 * A single cue from 0 to 5 s; the caption test sets the position to 2 s, inside it.
 */
const TRACK = 'WEBVTT\n\n00:00.000 --> 00:05.000\nHello learner\n';
const { OrientationLock } = ScreenOrientation;
/**
 * Elsewhere the full screen test expects no navigation bar calls at all, hence its empty lists.
 */
const hasNavigationBar = Platform.OS === 'android';

/** The orientation locks asked for and the bars' hidden states set, in order. */
function systemCalls() {
  return {
    locks: jest.mocked(ScreenOrientation.lockAsync).mock.calls.map(([lock]) => lock),
    statusBar: jest.mocked(StatusBar.setHidden).mock.calls.map(([hidden]) => hidden),
    navigationBar: jest.mocked(NavigationBar.setHidden).mock.calls.map(([hidden]) => hidden),
  };
}
let autoPlay = true;
let isMainContent = false;

function PlayerPage() {
  useBackClick(() => Constant.backToPrev());
  return (
    <View style={{ height: 345 }}>
      <VideoPlayer
        source="https://example.com/lesson.mp4"
        autoPlay={autoPlay}
        captions={TRACK}
        isMainContent={isMainContent}
      />
    </View>
  );
}

/**
 * The home screen lies under the player so that going back has somewhere to land, and the search
 * screen is the one that covers it.
 */
const routes = {
  '/': () => null,
  '/HomeScreen': () => <Text>home</Text>,
  '/VideoScreen': PlayerPage,
  '/SearchScreen': () => <Text>another screen</Text>,
};

function systemBack(): boolean {
  // Takes the first handler installed since the mocks were cleared, so a navigator must already be
  // rendered in the same test; without one the destructuring throws.
  const [onBack] = jest.mocked(installBackKey).mock.calls[0];
  let consumed = false;
  act(() => {
    consumed = onBack();
  });
  return consumed;
}

/**
 * `act` flushes the state updates that the timers cause. The fake clock also moves `Date.now()`,
 * which the player passes to its tap tracker, so this sets the gap between two taps as well.
 */
function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/** Opens the player's screen and lets its entrance settle; returns its player. */
function openPlayer(): FakeVideoPlayer {
  render(<StackNavigator routes={routes} initialRoute="/" />);
  act(() => Constant.sendToNext('/HomeScreen'));
  act(() => Constant.sendToNext('/VideoScreen'));
  // Unless it is main content, the player mounts only after the screen's first paint, so
  // `FakeVideoPlayer.last` is read after this wait.
  advance(1000);
  return FakeVideoPlayer.last;
}

/**
 * The 30 s default is the end that the skip test runs into.
 */
function load(player: FakeVideoPlayer, duration = 30): void {
  act(() => player.load(duration));
}

function button(name: string | RegExp) {
  // Throws when no such button exists, so a bare `button(...)` already checks presence; tests for
  // absence use `queryByRole`.
  return screen.getByRole('button', { name });
}

/** Taps the picture `x` points from its left edge, 300 points wide. */
function tapPicture(x: number): void {
  const surface = screen.getByTestId('video-surface');
  // The surface starts with a width of 0 and learns the real one from this event, and the tap's
  // meaning depends on it, so the layout comes before the release.
  fireEvent(surface, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
  fireEvent(surface, 'responderRelease', { nativeEvent: { locationX: x } });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The preset's answer is a shared mock that restoreAllMocks leaves as a test set it.
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
  autoPlay = true;
  isMainContent = false;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VideoPlayer', () => {
  it.each([true, false])(
    'loads at once and plays by itself when ready only with autoPlay %s',
    (auto) => {
      autoPlay = auto;
      const player = openPlayer();
      expect(screen.getByLabelText('Loading video')).toBeTruthy();
      expect(player.playing).toBe(false);
      load(player);
      expect(screen.queryByLabelText('Loading video')).toBeNull();
      expect(player.playing).toBe(auto);
      expect(button(auto ? 'Pause' : 'Play')).toBeTruthy();
    },
  );

  it.each([
    [true, ['controls']],
    [false, ['', 'controls']],
  ])(
    'draws its controls with the screen when main content is %s as %j; the video element and the screen lock follow a frame later',
    (main, first) => {
      isMainContent = main;
      // What each commit of the screens shows: the controls, the video element.
      const commits: string[] = [];
      // Stays false through the navigator's first render, so only commits from opening the
      // player's screen are recorded.
      let watching = false;
      const onRender = () => {
        if (!watching) return;
        const controls = screen.queryByRole('adjustable', { name: 'Seek' }) !== null;
        const video = screen.queryByTestId('video-view') !== null;
        commits.push(`${controls ? 'controls' : ''} ${video ? 'video' : ''}`.trim());
      };
      render(
        <Profiler id="screens" onRender={onRender}>
          <StackNavigator routes={routes} initialRoute="/" />
        </Profiler>,
      );
      watching = true;
      act(() => Constant.sendToNext('/VideoScreen'));
      // The set drops repeats but keeps the order of first appearance. As main content the
      // controls are there from the first commit; otherwise an empty commit comes before them.
      expect([...new Set(commits)]).toEqual(first);
      expect(activateKeepAwakeAsync).not.toHaveBeenCalled();

      // One frame of the fake clock: it runs the animation frame callback that lets the video
      // element and the screen lock in.
      advance(16);
      expect([...new Set(commits)]).toEqual([...first, 'controls video']);
      expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
      load(FakeVideoPlayer.last);
      expect(FakeVideoPlayer.last.playing).toBe(true);
    },
  );

  it('pauses on a second press that comes before the player reports playing', () => {
    autoPlay = false;
    const player = openPlayer();
    load(player);
    // Like a browser's, this player tells of playing only a moment after it is asked to.
    const play = jest.spyOn(player, 'play').mockImplementation(() => undefined);
    const pause = jest.spyOn(player, 'pause');
    fireEvent.press(button('Play'));
    fireEvent.press(button('Play'));
    expect(play).toHaveBeenCalledTimes(1);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('hides the controls a while after the last touch while playing, never while paused', () => {
    const player = openPlayer();
    load(player);
    // Mute is pressed at 2900 ms and restarts the hide timer, so the controls still show at 5800
    // ms and are gone by 6000 ms. This passes only if the hide delay is over 2900 ms and at most
    // 3100 ms.
    advance(2900);
    fireEvent.press(button('Mute'));
    expect(player.muted).toBe(true);
    advance(2900);
    expect(button('Unmute')).toBeTruthy();
    advance(200);
    expect(screen.queryByRole('button', { name: 'Unmute' })).toBeNull();

    tapPicture(150);
    fireEvent.press(button('Pause'));
    expect(player.playing).toBe(false);
    advance(10_000);
    expect(button('Play')).toBeTruthy();
  });

  it('keeps the controls while a screen reader is on', async () => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
    const player = openPlayer();
    // The reader's answer comes through a promise; awaiting here lets it reach the component
    // before time moves on.
    await act(() => Promise.resolve());
    load(player);
    advance(10_000);
    expect(button('Pause')).toBeTruthy();
  });

  it('skips 10 s on a double tap, never before the start nor past the end', () => {
    const player = openPlayer();
    load(player);
    player.currentTime = 4;
    tapPicture(20);
    // The first tap only toggles the controls. The second, 100 ms later, skips back: 4 − 10 is −6,
    // held at 0. Later 25 + 10 is 35, held at 30.
    expect(player.currentTime).toBe(4);
    advance(100);
    tapPicture(40);
    expect(player.currentTime).toBe(0);

    // Separates the pairs, so that the next tap starts a new one.
    advance(1000);
    player.currentTime = 25;
    tapPicture(280);
    advance(100);
    tapPicture(260);
    expect(player.currentTime).toBe(30);
  });

  it('leaves its controls as they are while only the clock moves', () => {
    const player = openPlayer();
    load(player);
    const muteDrawn = () =>
      jest.mocked(getSvgImage).mock.calls.filter(([name]) => name === 'player_volume.svg').length;
    const before = muteDrawn();
    for (const second of [1, 2]) {
      player.currentTime = second;
      // One tick of the player's 250 ms clock, enough to pick up the new position.
      advance(250);
    }
    expect(screen.getByText('0:02')).toBeTruthy();
    expect(muteDrawn()).toBe(before);
    // Shows that the controls do still redraw when their own state changes.
    fireEvent.press(button('Mute'));
    expect(button('Unmute')).toBeTruthy();
  });

  it('steps through the speeds and hands each to the player', () => {
    const player = openPlayer();
    load(player);
    const seen: number[] = [];
    for (let press = 0; press < 5; press++) {
      fireEvent.press(button(/^Playback speed /));
      seen.push(player.playbackRate);
    }
    // Five presses are enough to pass the top speed and wrap from 2 to 0.5.
    expect(seen).toEqual([1.25, 1.5, 2, 0.5, 0.75]);
    expect(button('Playback speed 0.75×')).toBeTruthy();
  });

  it('draws the caption of the moment while captions are on', () => {
    const player = openPlayer();
    load(player);
    player.currentTime = 2;
    fireEvent.press(button('Show captions'));
    advance(250);
    expect(screen.getByText('Hello learner')).toBeTruthy();
    fireEvent.press(button('Hide captions'));
    expect(screen.queryByText('Hello learner')).toBeNull();
  });

  it('names a failure and tries again with a new player, which then plays', () => {
    autoPlay = false;
    const first = openPlayer();
    act(() => first.fail());
    expect(screen.getByLabelText('The video cannot be played')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    fireEvent.press(button('Try again'));
    const second = FakeVideoPlayer.last;
    expect(second).not.toBe(first);
    expect(first.released).toBe(true);
    load(second);
    // It plays although `autoPlay` is off, because any attempt after the first starts by itself.
    expect(second.playing).toBe(true);
  });

  it('pauses where it is while another screen covers it, and lets the screen sleep then', () => {
    const player = openPlayer();
    load(player);
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    player.currentTime = 12;
    act(() => Constant.sendToNext('/SearchScreen'));
    advance(1000);
    expect(player.playing).toBe(false);
    expect(player.currentTime).toBe(12);
    // Equal argument lists mean that each lock was let go under the tag it was taken with.
    expect(jest.mocked(deactivateKeepAwake).mock.calls).toEqual(
      jest.mocked(activateKeepAwakeAsync).mock.calls,
    );

    act(() => Constant.backToPrev());
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
    // Automatic play is spent on the first start, so coming back takes the screen lock again but
    // leaves the clip paused.
    expect(player.playing).toBe(false);
    expect(player.released).toBe(false);
  });

  it('frees the player and lets the screen sleep when its screen goes', () => {
    const player = openPlayer();
    load(player);
    act(() => Constant.backToPrev());
    expect(player.released).toBe(true);
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    expect(jest.mocked(deactivateKeepAwake).mock.calls).toEqual(
      jest.mocked(activateKeepAwakeAsync).mock.calls,
    );
  });

  it('turns to landscape without bars in full screen; the back key leaves full screen first', () => {
    const player = openPlayer();
    load(player);
    fireEvent.press(button('Full screen'));
    expect(systemCalls()).toEqual({
      locks: [OrientationLock.LANDSCAPE],
      statusBar: [true],
      navigationBar: hasNavigationBar ? [true] : [],
    });
    expect(button('Exit full screen')).toBeTruthy();

    expect(systemBack()).toBe(true);
    expect(routeStack.topScreenRoute()).toBe('/VideoScreen');
    expect(button('Full screen')).toBeTruthy();
    // The calls add up over the test, so these lists hold entering and leaving full screen in
    // order.
    expect(systemCalls()).toEqual({
      locks: [OrientationLock.LANDSCAPE, OrientationLock.PORTRAIT],
      statusBar: [true, false],
      navigationBar: hasNavigationBar ? [true, false] : [],
    });
    expect(player.released).toBe(false);

    // With full screen left, the player no longer takes the key and the page's own handler goes
    // back.
    expect(systemBack()).toBe(true);
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
  });
});
