import type { ReactNode } from 'react';

export type KeyboardShrinkProps = {
  /** How much of the content's bottom the keyboard may cover: a gap wanted only while it is down. */
  covers?: number;
  children: ReactNode;
};

/** Keeps its content above the on-screen keyboard. */
export type KeyboardShrinkComponent = (props: KeyboardShrinkProps) => ReactNode;
