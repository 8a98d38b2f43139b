import { getScreenSize } from '@/platform/screen/screen_size';

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * A list's `getItemLayout` when every item is `length` long along the list, its gap to the next
 * included, the first starting `leading` in: the list then places and windows its rows without
 * measuring them.
 */
export function fixedItemLayout(
  length: number,
  leading = 0,
): (data: unknown, index: number) => ItemLayout {
  return (_data, index) => ({ length, offset: leading + length * index, index });
}

/** A list's `keyExtractor` for a fixed list whose items never move: each one's place. */
export function keyByIndex(_item: unknown, index: number): string {
  return String(index);
}

/**
 * How many items `length` long a list can show at once: its `initialNumToRender`, so that a
 * screen's first frame draws the rows a whole screen could show and no more.
 */
export function itemsOnScreen(length: number): number {
  return Math.ceil(getScreenSize().height / length);
}
