import type { ReactNode } from 'react';

/** Keeps its content above the on-screen keyboard. */
export type KeyboardShrinkComponent = (props: { children: ReactNode }) => ReactNode;
