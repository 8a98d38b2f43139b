import type { ReactElement, ReactNode } from 'react';
import type { PressableProps } from 'react-native';

/** Props of `DescribedPressable`: a pressable named by the texts it shows. */
export type DescribedPressableProps = Omit<PressableProps, 'children' | 'accessibilityLabel'> & {
  children: ReactNode;
  /** Words a screen reader says after the name, for what only pictures show ("Locked"). */
  description?: string;
};

/** A pressable named by its texts, in reading order, with `description` said after the name. */
export type DescribedPressableComponent = (props: DescribedPressableProps) => ReactElement;
