/** Paints the system bars white with dark icons. */
export type PaintBars = () => void;
