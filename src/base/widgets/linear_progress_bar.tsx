import type { ReactElement } from 'react';
import { type DimensionValue, View } from 'react-native';

import { accentColor, darkgrey } from '@/base/color_data';

/** Props of `LinearProgressBar`. */
export type LinearProgressBarProps = {
  /** Filled fraction, 0 to 1; values outside are clamped. */
  value: number;
  /** Width of the whole bar: a length already scaled, or a share of its parent such as '100%'. */
  width: DimensionValue;
  /** Height of the bar, already scaled. */
  height: number;
  /** Corner radius of track and fill, already scaled (default: fully rounded ends). */
  radius?: number;
  /** Colour of the unfilled track (default `darkgrey`). */
  trackColor?: string;
  /** Colour of the filled part (default `accentColor`). */
  fillColor?: string;
  /** Spoken name (default "Progress"). */
  accessibilityLabel?: string;
  /** Test id of the bar. */
  testID?: string;
};

/** A horizontal bar filled from the left to `value`; read as a percentage by screen readers. */
export function LinearProgressBar({
  value,
  width,
  height,
  radius = height / 2,
  trackColor = darkgrey,
  fillColor = accentColor,
  accessibilityLabel = 'Progress',
  testID,
}: LinearProgressBarProps): ReactElement {
  const fraction = Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      testID={testID}
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundColor: trackColor,
        overflow: 'hidden',
      }}
    >
      <View
        style={{
          width: `${fraction * 100}%`,
          height: '100%',
          borderRadius: radius,
          backgroundColor: fillColor,
        }}
      />
    </View>
  );
}
