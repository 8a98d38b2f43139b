import type { ReactNode } from 'react';

export type AppFrameProps = {
  /** Shown over the app while a phone lies on its side outside a full-screen player. */
  sidewaysNotice: ReactNode;
  children: ReactNode;
};

/** The outermost box the whole app is drawn in. */
export type AppFrameComponent = (props: AppFrameProps) => ReactNode;
