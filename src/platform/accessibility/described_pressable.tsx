import { Pressable } from 'react-native';

import type { DescribedPressableComponent } from './described_pressable.types';

/**
 * A pressable whose spoken name is the texts it shows, in reading order, so a user can name it
 * by what they see; `description` comes after the name as the control's hint.
 */
export const DescribedPressable: DescribedPressableComponent = ({
  description,
  children,
  ...props
}) => (
  <Pressable accessibilityHint={description} {...props}>
    {children}
  </Pressable>
);
