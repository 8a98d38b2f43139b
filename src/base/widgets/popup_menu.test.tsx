/*
 * Drives the menu button through taps, barrier presses and the back key, then checks the placement
 * arithmetic on its own. Each rendered test starts with a fresh route stack whose one entry is
 * shared by the menu and a mock screen handler, so it shows which of them takes a back press. Fake
 * timers control the short spell in which presses are ignored, and a mock in the context records
 * when the menu asks the screen to ignore presses too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeStack } from '../navigation/route_stack';
import { StackEntryContext } from '../navigation/use_back_click';
import { menuPlacement, PopupMenuButton, popupMenuDivider } from './popup_menu';

// The placement cases expect unscaled numbers, such as a margin of 8 from `sh(8)`, so they depend
// on this screen size.
jest.mock('../../platform/screen_size', () => ({
  getScreenSize: () => ({ width: 414, height: 896 }),
}));

const ENTRIES = [
  { value: 'edit', label: 'Edit' },
  popupMenuDivider,
  { value: 'delete', label: 'Delete' },
] as const;

describe('PopupMenuButton', () => {
  const onSelected = jest.fn();
  const screenBack = jest.fn();

  const shieldScreen = jest.fn();

  // The order matters: fake timers go in before anything can start a timer, and the stack must be
  // started before its entry key can be read. The same key goes to `addBackClick` and to the
  // context, which puts the screen's handler and the menu's on one entry.
  beforeEach(() => {
    jest.useFakeTimers();
    onSelected.mockClear();
    screenBack.mockClear();
    shieldScreen.mockClear();
    routeStack.start(['/'], '/');
    const key = routeStack.entries[0].key;
    routeStack.addBackClick(key, screenBack);
    render(
      <StackEntryContext.Provider value={{ key, isTop: true, shield: shieldScreen }}>
        <PopupMenuButton entries={ENTRIES} onSelected={onSelected} accessibilityLabel="More">
          <Text>⋮</Text>
        </PopupMenuButton>
      </StackEntryContext.Provider>,
    );
  });

  afterEach(() => jest.useRealTimers());

  // Queries afresh on each call, so it can be used before and after the menu changes.
  const menuItems = () =>
    screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);

  it('opens on a tap and reports the chosen value after closing', () => {
    expect(menuItems()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(menuItems()).toEqual(['Edit', 'Delete']);
    expect(screen.getByRole('button', { name: 'More', expanded: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(onSelected).toHaveBeenCalledWith('delete');
    expect(menuItems()).toEqual([]);
  });

  it('closes without a choice on a tap outside', () => {
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // Screen readers skip the barrier: the menu beside it is modal.
    fireEvent.press(screen.getByTestId('popup-menu-barrier', { includeHiddenElements: true }));
    expect(menuItems()).toEqual([]);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('ignores presses for a moment once open, so a double tap does not close it again', () => {
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    const shield = () => screen.queryByTestId('press-shield', { includeHiddenElements: true });
    expect(shield()).not.toBeNull();
    // The shield lasts 200 ms: it must still be there at 199 and be gone one millisecond later.
    act(() => jest.advanceTimersByTime(199));
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  const at = { nativeEvent: { pageX: 300, pageY: 240 } };
  it.each([
    [
      'a choice',
      () => fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }), at),
      { pageX: 300, pageY: 240 },
    ],
    [
      'a tap outside',
      () =>
        fireEvent.press(
          screen.getByTestId('popup-menu-barrier', { includeHiddenElements: true }),
          at,
        ),
      { pageX: 300, pageY: 240 },
    ],
    ['the back key', () => act(() => void routeStack.handleSystemBack()), undefined],
  ])('has the screen ignore presses for a moment once closed by %s', (_, closeMenu, spot) => {
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(shieldScreen).not.toHaveBeenCalled();
    closeMenu();
    expect(menuItems()).toEqual([]);
    // Exactly one call per closing. `close` passes its argument on even when there is none, so the
    // back key is recorded as a call with `undefined`.
    expect(shieldScreen.mock.calls).toEqual([[spot]]);
  });

  it('takes the back key while open, then gives it back to the screen', () => {
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    let handled = false;
    // `handleSystemBack` changes component state outside `fireEvent`, so it needs `act`; the
    // result leaves the callback through `handled`.
    act(() => {
      handled = routeStack.handleSystemBack();
    });
    expect(handled).toBe(true);
    expect(menuItems()).toEqual([]);
    expect(screenBack).not.toHaveBeenCalled();
    act(() => {
      routeStack.handleSystemBack();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('menuPlacement', () => {
  const window = { width: 414, height: 896 };
  const button = { x: 350, y: 200, width: 24, height: 24 };

  it.each([
    ['just under the button, right edges lined up', button, { top: 224, right: 40 }],
    [
      'above the button when there is no room below',
      { ...button, y: 800 },
      { top: 689, right: 40 },
    ],
    ['inside the window at its right edge', { ...button, x: 400 }, { top: 224, right: 8 }],
  ])('places the menu %s', (_, anchor, place) => {
    // 111 is the height of two choices, a divider and the padding: 47 + 47 + 1 + 16. At y 800 the
    // button ends at 824, and 824 + 111 = 935 passes the limit of 896 - 8 = 888, so the top
    // becomes 800 - 111 = 689. At x 400 the right offset would be 414 - 424 = -10, which is raised
    // to 8.
    expect(menuPlacement(anchor, window, 111)).toEqual(place);
  });
});
