import type { ViewStyle } from 'react-native';

/** The least side of a touch target, in points whatever the screen's scale. */
export const LEAST_TARGET = 24;

/** How far a side drawn `drawn` long reaches out: `reach`, and at least to the least target. */
export function targetReach(drawn: number, reach = 0): number {
  return Math.max(reach, (LEAST_TARGET - drawn) / 2, 0);
}

// Padding grows the pressable and as much negative margin keeps the layout as drawn; drawn above
// what follows it, so that the grown part takes the touches there. A hit slop would do on phones,
// but browsers ignore it.

/**
 * The style that makes a control drawn `width` by `height` take touches at least 24 points each
 * way, reaching `reach` past its drawn edges where there is room.
 */
export function touchTarget(width: number, height: number, reach = 0): ViewStyle {
  const x = targetReach(width, reach);
  const y = targetReach(height, reach);
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
    zIndex: 1,
  };
}

/**
 * The style that makes a wide control drawn `height` high take touches at least 24 points high,
 * reaching `reach` above and below where there is room; its sides stay where they are drawn.
 */
export function heightTarget(height: number, reach = 0): ViewStyle {
  const y = targetReach(height, reach);
  return { paddingVertical: y, marginVertical: -y, zIndex: 1 };
}

/**
 * The style that makes a text link of `fontSize` take touches at least 24 points high: its line
 * is never shorter than its font size, so that much padding above and below always suffices.
 */
export function textTarget(fontSize: number): ViewStyle {
  return heightTarget(fontSize);
}
