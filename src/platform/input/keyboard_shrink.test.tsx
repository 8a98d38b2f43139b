/*
 * Checks how much bottom padding the native box gives its content when a keyboard rises, with the
 * layout and the keyboard event both fed in by hand. The listeners are caught by a stub, which has
 * to be in place before the render registers them. The layout goes first, because the padding is
 * the overlap between the box's frame and the keyboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  type EmitterSubscription,
  Keyboard,
  type KeyboardEvent,
  StyleSheet,
  Text,
} from 'react-native';

import { KeyboardShrink } from './keyboard_shrink';

/** The keyboard listeners the shrinking box registers, by event name. */
function catchKeyboardListeners(): Map<string, (event: KeyboardEvent) => void> {
  const listeners = new Map<string, (event: KeyboardEvent) => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as (event: KeyboardEvent) => void);
    return { remove: jest.fn() } as unknown as EmitterSubscription;
  });
  return listeners;
}

afterEach(() => jest.restoreAllMocks());

describe('the native keyboard shrink', () => {
  // The box ends at 800 and the keyboard starts at 500. Covering 30 leaves 800 - (500 + 30) = 270;
  // covering 400 gives -100, which is held at 0.
  it.each([
    [0, 300],
    [30, 270],
    [400, 0],
  ])('with %i it may cover, a 300 high keyboard pads the content by %i', async (covers, pad) => {
    const listeners = catchKeyboardListeners();
    render(
      <KeyboardShrink covers={covers}>
        <Text>content</Text>
      </KeyboardShrink>,
    );
    const box = screen.getByText('content').parent?.parent;
    if (!box) throw new Error('no shrinking box');
    await act(async () => {
      fireEvent(box, 'layout', {
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      });
    });
    // Which of the two events the box listens to depends on the platform.
    const show = listeners.get('keyboardWillShow') ?? listeners.get('keyboardDidShow');
    if (!show) throw new Error('no keyboard listener');
    await act(async () => {
      show({
        duration: 0,
        easing: 'keyboard',
        isEventFromThisApp: true,
        startCoordinates: { screenX: 0, screenY: 800, width: 400, height: 300 },
        endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 },
      } as KeyboardEvent);
    });
    expect(StyleSheet.flatten(box.props.style).paddingBottom).toBe(pad);
  });
});
