import type { ReactNode } from 'react';

/** The outermost box the whole app is drawn in. */
export type AppFrameComponent = (props: { children: ReactNode }) => ReactNode;
