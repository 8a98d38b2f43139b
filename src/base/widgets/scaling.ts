import { getScreenSize } from '@/platform/screen/screen_size';

type DesignFrame = { width: number; height: number };

const DESIGN_FRAME: DesignFrame = { width: 414, height: 896 };

// Starts as the design frame so that lengths computed before the splash screen's build agree.
let frame: DesignFrame = DESIGN_FRAME;

/**
 * Sets the 414 by 896 design frame that every length is drawn against; text always scales by the
 * smaller of the two ratios. The splash screen calls it on its first build.
 */
export function initializeScreenSize(): void {
  frame = DESIGN_FRAME;
}

/** Height-based length: `n` design points × screen height ÷ 896. Use for almost every length. */
export function sh(n: number): number {
  return (n * getScreenSize().height) / frame.height;
}

/** Width-based length: `n` design points × screen width ÷ 414. Only for the widths that say so. */
export function sw(n: number): number {
  return (n * getScreenSize().width) / frame.width;
}

/** Font size: `n` × the smaller of (screen width ÷ 414) and (screen height ÷ 896). */
export function sf(n: number): number {
  const { width, height } = getScreenSize();
  return n * Math.min(width / frame.width, height / frame.height);
}
