/** Calls `onEscape` when the Escape key is pressed, where there is one; returns the removal. */
export type InstallEscapeKey = (onEscape: () => void) => () => void;
