import type { ViewProps } from 'react-native';

/** Props for a view the user drags across; touch platforms need nothing extra. */
export const dragSurface: Pick<ViewProps, 'onPointerDown'> = {};
