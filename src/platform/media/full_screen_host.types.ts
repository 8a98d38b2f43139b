import type { ReactNode } from 'react';

export type FullScreenHostProps = {
  /** Whether the content fills the whole screen instead of its own box. */
  fullScreen: boolean;
  /** Asks the owner to leave full screen. */
  onExit: () => void;
  children: ReactNode;
};

/** Holds a player's content inline or over the whole screen. */
export type FullScreenHostComponent = (props: FullScreenHostProps) => ReactNode;
