import type { ReactNode } from 'react';

import type { RowPosition } from './sliding_row.types';

export type LoopingRowProps = {
  /** Made by the sliding row module's `createRowPosition`: which page is in the middle. */
  position: RowPosition;
  /** How many pages there are; they wrap around both ways. */
  count: number;
  pageWidth: number;
  height: number;
  /** Where the middle page's left edge is drawn, from the left of the row. */
  centre: number;
  /** Draws page `index`. */
  renderPage: (index: number) => ReactNode;
};

/**
 * Pages side by side around the one at the position, each kept within half the row either way of
 * it, so a page leaving one end comes back in at the other.
 */
export type LoopingRowComponent = (props: LoopingRowProps) => ReactNode;
