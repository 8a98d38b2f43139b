import type { DragSurface } from './drag_surface.types';

/** Props for a view the user drags across; touch platforms need nothing extra. */
export const dragSurface: DragSurface = {};
