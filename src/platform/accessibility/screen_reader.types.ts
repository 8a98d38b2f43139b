/** Whether a screen reader is on, following the user turning it on or off. */
export type UseScreenReaderOn = () => boolean;
