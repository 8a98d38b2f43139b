import { type ReactElement, type ReactNode, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { black, borderColor, greyScaleColor } from '@/base/color_data';
import { useBackClick, useShownChange } from '@/base/navigation/use_back_click';
import { cardStyle } from './card_style';
import { sf, sh } from './scaling';
import { getCustomFont } from './text';
import { touchTarget } from './touch_target';

/** One choice of a pop-up menu: its label and the value reported when it is chosen. */
export type PopupMenuItem<T> = { value: T; label: string };

/** The thin line between two choices. */
export const popupMenuDivider = 'divider';

/** A choice or a divider line, in the order the menu shows them. */
export type PopupMenuEntry<T> = PopupMenuItem<T> | typeof popupMenuDivider;

/** Props of `PopupMenuButton`. */
export type PopupMenuButtonProps<T> = {
  /** The menu's choices and divider lines, top to bottom. */
  entries: readonly PopupMenuEntry<T>[];
  /** Called with the chosen value, after the menu has closed. */
  onSelected: (value: T) => void;
  /** Spoken name of the button. */
  accessibilityLabel: string;
  /** What the button shows, usually a picture. */
  children: ReactNode;
  /** The side of what it shows, already scaled: the touch area is at least 24 points round it. */
  drawnSize: number;
  /** How far past what it shows a touch still opens the menu, where there is room (scaled). */
  reach?: number;
  /** Test id of the button. */
  testID?: string;
};

type Box = { x: number; y: number; width: number; height: number };

const ITEM_HEIGHT = 47;
const DIVIDER_HEIGHT = 1;
const MENU_PADDING = 8;
/** The menu keeps this far from the window's edges. */
const EDGE = 8;

/** The menu's height in design points, known before it is drawn so that it can be placed. */
function menuHeight<T>(entries: readonly PopupMenuEntry<T>[]): number {
  return entries.reduce(
    (height, entry) => height + (entry === popupMenuDivider ? DIVIDER_HEIGHT : ITEM_HEIGHT),
    MENU_PADDING * 2,
  );
}

/**
 * Where the menu goes: just under the button with their right edges lined up, or above the
 * button when there is no room below, always inside the window.
 */
export function menuPlacement(
  button: Box,
  window: { width: number; height: number },
  height: number,
): { top: number; right: number } {
  const edge = sh(EDGE);
  const below = button.y + button.height;
  const top = below + height <= window.height - edge ? below : Math.max(edge, button.y - height);
  const right = Math.max(edge, window.width - (button.x + button.width));
  return { top, right };
}

/**
 * A button that opens a menu of choices just under itself. A choice closes the menu and reports
 * its value; a tap outside, the back key or Escape close it without a choice. On the web the
 * keyboard moves through the choices (Tab) and picks one (Enter or Space).
 */
export function PopupMenuButton<T>({
  entries,
  onSelected,
  accessibilityLabel,
  children,
  drawnSize,
  reach = 0,
  testID,
}: PopupMenuButtonProps<T>): ReactElement {
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [box, setBox] = useState<Box>();
  const window = useWindowDimensions();
  // Opening and closing change what is shown, as a dialog does.
  const shownChange = useShownChange();
  const close = () => {
    setOpen(false);
    setBox(undefined);
    shownChange();
  };
  useBackClick(close, open);

  const show = () => {
    setOpen(true);
    shownChange();
    button.current?.measureInWindow((x, y, width, height) => setBox({ x, y, width, height }));
  };
  const choose = (value: T) => {
    close();
    onSelected(value);
  };

  const place = box && menuPlacement(box, window, sh(menuHeight(entries)));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        // The web reads the state only from the aria attribute.
        aria-expanded={open}
        onPress={show}
        style={touchTarget(drawnSize, drawnSize, reach)}
        testID={testID}
      >
        {/* The menu lines up with what the button shows, not with its touch area. */}
        <View ref={button}>{children}</View>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => close()}
        // The web draws the menu's layer as a dialog: it takes the name of the button.
        aria-label={accessibilityLabel}
        statusBarTranslucent
        navigationBarTranslucent
      >
        <View style={StyleSheet.absoluteFill}>
          {/* First in the document, so that the keyboard lands on the first choice. */}
          <View
            role="menu"
            accessibilityViewIsModal
            onAccessibilityEscape={close}
            style={[
              cardStyle(12),
              styles.menu,
              { minWidth: sh(112), paddingVertical: sh(MENU_PADDING) },
              // Drawn once the button's place is known, a moment after it is tapped.
              place ?? styles.unplaced,
            ]}
          >
            {entries.map((entry, index) =>
              entry === popupMenuDivider ? (
                <View
                  key={index}
                  style={{ height: sh(DIVIDER_HEIGHT), backgroundColor: borderColor }}
                />
              ) : (
                <Pressable
                  key={index}
                  role="menuitem"
                  accessibilityLabel={entry.label}
                  onPress={() => choose(entry.value)}
                  style={({ pressed }) => [
                    styles.item,
                    { height: sh(ITEM_HEIGHT), paddingHorizontal: sh(16) },
                    pressed ? styles.active : null,
                  ]}
                >
                  {getCustomFont(entry.label, sf(15), black, 700)}
                </Pressable>
              ),
            )}
          </View>
          <Pressable
            testID="popup-menu-barrier"
            style={styles.barrier}
            onPress={close}
            accessible={false}
            // Pressable makes itself a Tab stop unless told otherwise.
            tabIndex={-1}
            importantForAccessibility="no"
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', zIndex: 1 },
  unplaced: { top: 0, right: 0, opacity: 0 },
  item: { justifyContent: 'center' },
  active: { backgroundColor: greyScaleColor },
  barrier: { ...StyleSheet.absoluteFill },
});
