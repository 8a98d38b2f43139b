import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { installBackKey } from '../../platform/back_key';
import { Constant } from '../constant';
import { routeStack } from './route_stack';
import { StackNavigator } from './stack_navigator';
import { useBackClick } from './use_back_click';

jest.mock('../../platform/back_key', () => ({ installBackKey: jest.fn(() => () => undefined) }));

function systemBack(): boolean {
  const [onBack] = jest.mocked(installBackKey).mock.calls[0];
  let consumed = false;
  act(() => {
    consumed = onBack();
  });
  return consumed;
}

function Counter() {
  const [taps, setTaps] = useState(0);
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

const routes = { '/': Counter, '/Second': Second };

describe('StackNavigator', () => {
  beforeEach(() => {
    // Entrance animations stay pending, so they finish outside no test.
    jest.useFakeTimers();
    jest.clearAllMocks();
    render(<StackNavigator routes={routes} initialRoute="/" />);
  });

  afterEach(() => jest.useRealTimers());

  it('keeps the screen beneath mounted with its state', () => {
    fireEvent.press(screen.getByText('taps 0'));
    act(() => Constant.sendToNext('/Second'));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => Constant.backToPrev());
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('taps 1')).toBeTruthy();
  });

  it('runs the declared back action on the system back key', () => {
    act(() => Constant.sendToNext('/Second'));
    expect(systemBack()).toBe(true);
    expect(backClick).toHaveBeenCalledTimes(1);
    expect(routeStack.topScreenRoute()).toBe('/');
  });

  it('closes a dialog on barrier tap and on the back key, before any screen action', () => {
    act(() => Constant.sendToNext('/Second'));
    act(() => void Constant.showDialog(() => <Text>dialog</Text>));
    fireEvent.press(screen.getByTestId('barrier'));
    expect(screen.queryByText('dialog')).toBeNull();

    act(() => void Constant.showBottomSheet(() => <Text>sheet</Text>));
    expect(systemBack()).toBe(true);
    expect(screen.queryByText('sheet')).toBeNull();
    expect(backClick).not.toHaveBeenCalled();
    expect(routeStack.topScreenRoute()).toBe('/Second');
  });

  it('leaves the back key to the platform on a screen without a back action', () => {
    expect(systemBack()).toBe(false);
  });
});
