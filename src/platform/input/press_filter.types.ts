import type { ViewProps } from 'react-native';

/** Which presses are refused; places are in page coordinates (the window's, on phones). */
export type PressRule = {
  /** Whether a press going down now at (`x`, `y`) is refused; one taken is noted. */
  refusesPress: (x: number, y: number) => boolean;
  /**
   * Whether a mouse press that the browser counts as click `count` of a double click is refused;
   * a first click starts a new count.
   */
  refusesClick: (count: number) => boolean;
  /**
   * Whether a key going down now is refused: only one that presses the focused control (Enter or
   * Space outside a text field, `pressesControl`) ever is. One taken is noted.
   */
  refusesKey: (pressesControl: boolean) => boolean;
  /** Until when (on `Date.now()`'s clock) presses may be refused; it moves with each change. */
  readonly until: number;
  /** Calls `listener` after each change; returns the removal. */
  subscribe: (listener: () => void) => () => void;
};

/**
 * Applies `rule` to every press in the app. Returns the props for the view the app is drawn in:
 * on phones that view takes a refused press itself; browsers refuse it before the page sees it.
 */
export type UsePressFilter = (
  rule: PressRule,
) => Pick<ViewProps, 'onStartShouldSetResponderCapture'>;
