export type ScreenSize = { width: number; height: number };

/** The size the app is laid out in. */
export type GetScreenSize = () => ScreenSize;

/** Whether the notice to turn the phone upright covers the app now, rendering again on a change. */
export type UseSidewaysNotice = () => boolean;
