import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { getSvgImage, sh } from '../../../base/widget_utils';

/** The bare back arrow at the top left of the account screens, running the screen's `backClick`. */
export function BackArrow({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={sh(10)}
      style={{ alignSelf: 'flex-start' }}
    >
      {getSvgImage('arrow_left.svg', { width: sh(24), height: sh(24) })}
    </Pressable>
  );
}
