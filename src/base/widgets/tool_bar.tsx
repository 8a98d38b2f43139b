import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { getSvgImage } from './pictures';
import { sf, sh } from './scaling';
import { getCustomFont } from './text';
import { touchTarget } from './touch_target';
import { black } from '@/base/color_data';

/**
 * The top bar of the inner screens, 36 high: the back arrow (a button "Back" running
 * `backAction`), then `title` in black bold 24 on one line.
 */
export function getToolBar(title: string, backAction: () => void): ReactElement {
  return (
    <View style={{ height: sh(36), flexDirection: 'row', alignItems: 'center' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={backAction}
        // Short of the title, 12 to its right.
        style={touchTarget(sh(24), sh(24), sh(10))}
      >
        {getSvgImage('arrow_left.svg', { width: sh(24), height: sh(24) })}
      </Pressable>
      <View style={{ width: sh(12) }} />
      <View style={{ flex: 1 }}>
        {getCustomFont(title, sf(24), black, 700, { accessibilityRole: 'header' })}
      </View>
    </View>
  );
}
