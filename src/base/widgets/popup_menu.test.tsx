/*
 * Drives `PopupMenuButton` through taps, the barrier and the back key, then checks `menuPlacement`
 * on plain numbers. The component cases share one route stack and one press lock: before each, the
 * stack is restarted, a back handler is added for the screen, and the button is rendered under
 * that entry's key. The menu and the screen thus compete for the same back key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressLock } from '@/base/navigation/press_lock';
import { routeStack } from '@/base/navigation/route_stack';
import { StackEntryContext } from '@/base/navigation/use_back_click';
import { menuPlacement, PopupMenuButton, popupMenuDivider } from './popup_menu';

// Jest hoists this call above the imports, so modules that read the screen size while loading get
// these numbers too.
jest.mock('@/platform/screen/screen_size', () => ({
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
  const pressLock = new PressLock();
  // The spy still runs the real method; its count is cleared before each test because the lock
  // outlives them.
  const changed = jest.spyOn(pressLock, 'changed');

  beforeEach(() => {
    jest.useFakeTimers();
    onSelected.mockClear();
    screenBack.mockClear();
    changed.mockClear();
    routeStack.start(['/'], '/');
    // Read after `start`, so that the handler and the context below both refer to the entry now on
    // the stack.
    const key = routeStack.entries[0].key;
    routeStack.addBackClick(key, screenBack);
    render(
      <StackEntryContext.Provider value={{ key, isTop: true, pressLock }}>
        <PopupMenuButton
          entries={ENTRIES}
          onSelected={onSelected}
          accessibilityLabel="More"
          drawnSize={24}
        >
          <Text>⋮</Text>
        </PopupMenuButton>
      </StackEntryContext.Provider>,
    );
  });

  afterEach(() => jest.useRealTimers());

  // Queries afresh on each call and gives an empty list when the menu is closed. The divider has
  // no menuitem role, so it doesn't appear.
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

  // The closing steps are functions because the menu they query exists only once the test has
  // opened it. `fireEvent` brings its own `act`; the direct call to the route stack needs one.
  it.each([
    ['a choice', () => fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }))],
    [
      'a tap outside',
      () =>
        fireEvent.press(screen.getByTestId('popup-menu-barrier', { includeHiddenElements: true })),
    ],
    ['the back key', () => act(() => void routeStack.handleSystemBack())],
  ])('tells the press lock that it opened, and that it closed by %s', (_, closeMenu) => {
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(changed).toHaveBeenCalledTimes(1);
    closeMenu();
    expect(menuItems()).toEqual([]);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('takes the back key while open, then gives it back to the screen', () => {
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    let handled = false;
    act(() => {
      handled = routeStack.handleSystemBack();
    });
    expect(handled).toBe(true);
    expect(menuItems()).toEqual([]);
    expect(screenBack).not.toHaveBeenCalled();
    // A separate `act` lets the first close render, which turns the menu's back handler off, so
    // this second press reaches the screen.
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
    // 111 is the height of `ENTRIES`: 16 padding + 47 + 1 + 47. At y 800 the menu would end at 824
    // + 111 = 935, past 896 - 8 = 888, so it goes to 800 - 111 = 689. At x 400 the right inset
    // would be 414 - 424 = -10, which is raised to the 8 point edge.
    expect(menuPlacement(anchor, window, 111)).toEqual(place);
  });
});
