import type { ViewProps } from 'react-native';

/** Props for a view the user drags across. */
export type DragSurface = Pick<ViewProps, 'onPointerDown'>;
