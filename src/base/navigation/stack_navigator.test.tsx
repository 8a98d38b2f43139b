import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { installBackKey } from '@/platform/system/back_key';
import { Constant } from '@/base/constant';
import { PRESS_LOCK_MS } from './press_lock';
import { routeStack } from './route_stack';
import { StackNavigator } from './stack_navigator';
import { useBackClick, useTopEntryEffect } from './use_back_click';

jest.mock('@/platform/system/back_key', () => ({ installBackKey: jest.fn(() => () => undefined) }));

function systemBack(): boolean {
  const [onBack] = jest.mocked(installBackKey).mock.calls[0];
  let consumed = false;
  act(() => {
    consumed = onBack();
  });
  return consumed;
}

const homeRenders = jest.fn();

function Counter() {
  const [taps, setTaps] = useState(0);
  homeRenders();
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

const backClick = jest.fn(() => Constant.backToPrev());

function Second() {
  useBackClick(backClick);
  return <Text>second</Text>;
}

/** An outside store a screen reads, as a controller is. */
const ticker = {
  ticks: 0,
  listeners: new Set<() => void>(),
  tick(): void {
    this.ticks++;
    this.listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    ticker.listeners.add(listener);
    return () => ticker.listeners.delete(listener);
  },
};

const renders = jest.fn();
const topEffect = { start: jest.fn(), stop: jest.fn() };

/** A screen bound to an outside store, counting its renders and its time on top. */
function Ticking() {
  const ticks = useSyncExternalStore(ticker.subscribe, () => ticker.ticks);
  renders(ticks);
  useTopEntryEffect(() => {
    topEffect.start();
    return topEffect.stop;
  });
  return <Text>{`ticks ${ticks}`}</Text>;
}

/** A screen whose layer (a full-screen player, say) takes the back key while it is shown. */
function Layered() {
  const [layer, setLayer] = useState(true);
  useBackClick(backClick);
  useBackClick(() => setLayer(false), layer);
  return <Text>{layer ? 'layer shown' : 'layer gone'}</Text>;
}

const routes = {
  '/': () => null,
  '/HomeScreen': Counter,
  '/SearchScreen': Second,
  '/TrendingList': Ticking,
  '/VideoScreen': Layered,
};

/** Lets the entrance animation of the screen on top finish. */
function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

describe('StackNavigator', () => {
  beforeEach(() => {
    // Entrance animations stay pending, so they finish outside no test.
    jest.useFakeTimers();
    jest.clearAllMocks();
    renders.mockClear();
    render(<StackNavigator routes={routes} initialRoute="/" />);
    settle();
    act(() => Constant.sendToNext('/HomeScreen'));
  });

  afterEach(() => jest.useRealTimers());

  it('keeps the screen beneath mounted with its state', () => {
    fireEvent.press(screen.getByText('taps 0'));
    act(() => Constant.sendToNext('/SearchScreen'));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => Constant.backToPrev());
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('taps 1')).toBeTruthy();
  });

  it('draws the screen beneath no more when another comes over it and goes', () => {
    homeRenders.mockClear();
    act(() => Constant.sendToNext('/SearchScreen'));
    settle();
    act(() => Constant.backToPrev());
    settle();
    expect(homeRenders).not.toHaveBeenCalled();
    expect(screen.getByText('taps 0')).toBeTruthy();
  });

  it('runs the declared back action on the system back key', () => {
    act(() => Constant.sendToNext('/SearchScreen'));
    expect(systemBack()).toBe(true);
    expect(backClick).toHaveBeenCalledTimes(1);
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
  });

  it('closes a dialog on barrier tap and on the back key, before any screen action', () => {
    act(() => Constant.sendToNext('/SearchScreen'));
    act(() => void Constant.showDialog(() => <Text>dialog</Text>));
    fireEvent.press(screen.getByTestId('barrier'));
    expect(screen.queryByText('dialog')).toBeNull();

    act(() => void Constant.showBottomSheet(() => <Text>sheet</Text>));
    expect(systemBack()).toBe(true);
    expect(screen.queryByText('sheet')).toBeNull();
    expect(backClick).not.toHaveBeenCalled();
    expect(routeStack.topScreenRoute()).toBe('/SearchScreen');
  });

  it('leaves the back key to the platform on a screen without a back action', () => {
    expect(systemBack()).toBe(false);
  });

  it('ignores a route without a screen, which the type of the name refuses too', () => {
    // @ts-expect-error not a route name
    act(() => Constant.sendToNext('/Nowhere'));
    expect(routeStack.entries).toHaveLength(2);
  });

  it('gives the back key to the latest back action, then back to the one beneath', () => {
    act(() => Constant.sendToNext('/VideoScreen'));
    expect(systemBack()).toBe(true);
    expect(screen.getByText('layer gone')).toBeTruthy();
    expect(backClick).not.toHaveBeenCalled();
    expect(systemBack()).toBe(true);
    expect(backClick).toHaveBeenCalledTimes(1);
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
  });

  describe('a screen covered by another', () => {
    beforeEach(() => {
      ticker.ticks = 0;
      act(() => Constant.sendToNext('/TrendingList'));
      settle();
      renders.mockClear();
    });

    it('does not render while covered and renders once, up to date, when uncovered', () => {
      act(() => Constant.sendToNext('/SearchScreen'));
      settle();
      renders.mockClear();
      act(() => {
        ticker.tick();
        ticker.tick();
      });
      expect(renders).not.toHaveBeenCalled();

      act(() => Constant.backToPrev());
      expect(renders.mock.calls).toEqual([[2]]);
      expect(screen.getByText('ticks 2')).toBeTruthy();
    });

    it('stops its top-entry effect when a screen is pushed, not when a dialog opens', () => {
      expect(topEffect.start).toHaveBeenCalledTimes(1);
      act(() => void Constant.showDialog(() => <Text>dialog</Text>));
      expect(topEffect.stop).not.toHaveBeenCalled();
      act(() => Constant.backToPrev());

      act(() => Constant.sendToNext('/SearchScreen'));
      expect(topEffect.stop).toHaveBeenCalledTimes(1);
      act(() => Constant.backToPrev());
      expect(topEffect.start).toHaveBeenCalledTimes(2);
    });
  });

  describe('the press lock at the root', () => {
    /**
     * Whether the root refuses a press going down at (x, y) on `target` (a text, or the barrier
     * under a dialog or sheet): it hears every press first.
     */
    const refused = (target: string, pageX: number, pageY: number): boolean =>
      (fireEvent(
        target === 'barrier'
          ? screen.getByTestId(target, { includeHiddenElements: true })
          : screen.getByText(target),
        'startShouldSetResponderCapture',
        { nativeEvent: { pageX, pageY } },
      ) as unknown) === true;
    const openSearch = () => act(() => Constant.sendToNext('/SearchScreen'));
    const openDialog = () => act(() => void Constant.showDialog(() => <Text>dialog</Text>));
    const openSheet = () => act(() => void Constant.showBottomSheet(() => <Text>sheet</Text>));
    const back = () => act(() => Constant.backToPrev());

    it.each([
      ['a screen comes in', undefined, 'taps 0', openSearch, 'second'],
      ['a dialog opens', undefined, 'taps 0', openDialog, 'barrier'],
      ['a sheet opens', undefined, 'taps 0', openSheet, 'barrier'],
      ['a screen goes back', openSearch, 'second', back, 'taps 0'],
      ['a dialog closes', openDialog, 'dialog', back, 'taps 0'],
    ])(
      'refuses a second tap on the spot of the first once %s, and takes one beside it',
      (_, before, pressedOn, change, shown) => {
        before?.();
        settle();
        expect(refused(pressedOn, 200, 300)).toBe(false);
        change();
        expect(refused(shown, 203, 298)).toBe(true);
        expect(refused(shown, 260, 300)).toBe(false);
      },
    );

    it('takes presses on the spot again once the lock is over', () => {
      expect(refused('taps 0', 200, 300)).toBe(false);
      openSearch();
      act(() => jest.advanceTimersByTime(PRESS_LOCK_MS - 1));
      expect(refused('second', 200, 300)).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(refused('second', 200, 300)).toBe(false);
    });

    it('leaves no timer behind once the navigator is gone, whatever was still coming in', () => {
      openSearch();
      openSheet();
      back();
      openDialog();
      screen.unmount();
      // What React and the animations have queued goes within a frame.
      act(() => jest.advanceTimersByTime(16));
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
