/** Hides or shows the system bars, for a full-screen video. */
export type ToggleSystemBars = () => void;
