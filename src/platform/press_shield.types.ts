import type { ReactNode } from 'react';

/** Laid over a screen or dialog while it comes in, taking presses meant for what was there. */
export type PressShieldComponent = () => ReactNode;
