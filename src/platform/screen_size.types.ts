export type ScreenSize = { width: number; height: number };

/** The size the app is laid out in. */
export type GetScreenSize = () => ScreenSize;
