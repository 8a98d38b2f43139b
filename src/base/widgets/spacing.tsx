import type { ReactElement, ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/** An empty box `height` high (an already scaled length). */
export function getVerSpace(height: number): ReactElement {
  // A gap takes no touches: a control's touch area may reach into it.
  return <View pointerEvents="none" style={{ height }} />;
}

/** An empty box `width` wide (an already scaled length). */
export function getHorSpace(width: number): ReactElement {
  return <View pointerEvents="none" style={{ width }} />;
}

/** Insets around a child: one number for every side, or the sides named (already scaled). */
export type EdgeInsets =
  | number
  | {
      left?: number;
      top?: number;
      right?: number;
      bottom?: number;
      horizontal?: number;
      vertical?: number;
    };

/** Converts insets into padding styles. */
export function insetsStyle(insets: EdgeInsets): ViewStyle {
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingHorizontal: insets.horizontal,
    paddingVertical: insets.vertical,
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

/** `child` surrounded by `insets`. */
export function getPaddingWidget(insets: EdgeInsets, child: ReactNode): ReactElement {
  return <View style={insetsStyle(insets)}>{child}</View>;
}
