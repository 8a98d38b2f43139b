/** Keeps the screen on for the holder `tag` until the returned release runs. */
export type KeepAwake = (tag: string) => () => void;
