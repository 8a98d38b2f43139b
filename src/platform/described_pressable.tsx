import { Pressable } from 'react-native';

import type { DescribedPressableProps } from './described_pressable.shared';

/**
 * A pressable whose spoken name is the texts it shows, in reading order, so a user can name it
 * by what they see; `description` comes after the name as the control's hint.
 */
export function DescribedPressable({ description, children, ...props }: DescribedPressableProps) {
  return (
    <Pressable accessibilityHint={description} {...props}>
      {children}
    </Pressable>
  );
}
