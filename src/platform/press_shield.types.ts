import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** A point in the coordinates of the layer the shield is drawn in. */
export type PressSpot = { x: number; y: number };

/**
 * What a shield covers: everything (what lies beneath is still coming in), only the spot where the
 * press that uncovered it went down (the rest has settled and takes a quick tap), or nothing (no
 * press uncovered it). Enter and Space are held back whatever it covers.
 */
export type PressShieldCover = 'all' | 'nothing' | PressSpot;

export type PressShieldProps = { covers?: PressShieldCover };

/** Laid over a screen or dialog for a moment, taking presses meant for what was there. */
export type PressShieldComponent = (props: PressShieldProps) => ReactNode;

/** How far from a press a second one still counts as the same double press, in points. */
const SPOT_RADIUS = 24;

/** The shield's box in its layer. */
export function shieldBox(covers: PressShieldCover): ViewStyle {
  if (covers === 'all') return { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
  if (covers === 'nothing') return { position: 'absolute', width: 0, height: 0 };
  return {
    position: 'absolute',
    left: covers.x - SPOT_RADIUS,
    top: covers.y - SPOT_RADIUS,
    width: 2 * SPOT_RADIUS,
    height: 2 * SPOT_RADIUS,
  };
}
