import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { getSvgImage, sh, touchTarget } from '@/base/widget_utils';

/** The bare back arrow at the top left of a screen, running the screen's `backClick`. */
export function BackArrow({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={[{ alignSelf: 'flex-start' }, touchTarget(sh(24), sh(24), sh(10))]}
    >
      {getSvgImage('arrow_left.svg', { width: sh(24), height: sh(24) })}
    </Pressable>
  );
}
