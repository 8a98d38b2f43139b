/*
 * Checks what the full-screen host asks of the system as it enters and leaves full screen. The
 * orientation and bar modules are mocked, so the tests compare recorded calls, not effects on a
 * device. Calls add up within a test, which is why the expectations after leaving repeat the
 * entries from entering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { Modal, Platform, Text } from 'react-native';

import { FullScreenHost } from './full_screen_host';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT: 2, PORTRAIT_UP: 3, LANDSCAPE: 5 },
}));
jest.mock('expo-status-bar', () => ({ StatusBar: { setHidden: jest.fn() } }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn() } }));

const { OrientationLock } = ScreenOrientation;
const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
/**
 * Elsewhere the navigation bar's list of calls is expected to stay empty.
 */
const hasNavigationBar = Platform.OS === 'android';

function host(fullScreen: boolean, onExit = jest.fn()) {
  return (
    <FullScreenHost fullScreen={fullScreen} onExit={onExit}>
      <Text>lesson</Text>
    </FullScreenHost>
  );
}

/** The orientation locks asked for and the bars' hidden states set, in order. */
function systemCalls() {
  return {
    locks: lockAsync.mock.calls.map(([lock]) => lock),
    statusBar: jest.mocked(StatusBar.setHidden).mock.calls.map(([hidden]) => hidden),
    navigationBar: jest.mocked(NavigationBar.setHidden).mock.calls.map(([hidden]) => hidden),
  };
}

// Clears the recorded calls but keeps the mocks' implementations, so `lockAsync` still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

describe(`full screen on ${Platform.OS}`, () => {
  it('leaves the orientation and the bars alone inline', () => {
    render(host(false));
    expect(screen.getByText('lesson')).toBeTruthy();
    expect(systemCalls()).toEqual({ locks: [], statusBar: [], navigationBar: [] });
  });

  // There are two ways out: the prop turning false while the host stays mounted, and the host
  // unmounting while still in full screen, where only its cleanup can restore the orientation and
  // bars.
  it.each([
    ['leaving full screen', (view: ReturnType<typeof render>) => view.rerender(host(false))],
    ['leaving the screen in full screen', (view: ReturnType<typeof render>) => view.unmount()],
  ])('turns to landscape without bars, and back upright with bars on %s', (_, leave) => {
    // Starts inline so that full screen is entered by a change of the prop; this first render adds
    // no calls.
    const view = render(host(false));
    view.rerender(host(true));
    expect(systemCalls()).toEqual({
      locks: [OrientationLock.LANDSCAPE],
      statusBar: [true],
      navigationBar: hasNavigationBar ? [true] : [],
    });
    act(() => leave(view));
    expect(systemCalls()).toEqual({
      locks: [OrientationLock.LANDSCAPE, OrientationLock.PORTRAIT],
      statusBar: [true, false],
      navigationBar: hasNavigationBar ? [true, false] : [],
    });
  });

  it('hands the back key, which reaches the full-screen layer, to the owner', () => {
    const onExit = jest.fn();
    render(host(true, onExit));
    expect(screen.getByText('lesson')).toBeTruthy();
    // React Native reports the Android back key to an open modal through `onRequestClose`, so
    // calling it stands for the key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onExit).toHaveBeenCalled();
  });
});
