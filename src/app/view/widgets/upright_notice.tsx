import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { accentColor } from '@/base/color_data';
import { sf, sh } from '@/base/widgets/scaling';
import { getMultilineCustomFont } from '@/base/widgets/text';

/** Asks for the phone to be turned upright: every screen is drawn for a portrait phone. */
export function UprightNotice(): ReactElement {
  return (
    <View role="alert" testID="upright-notice" style={[styles.fill, { padding: sh(30) }]}>
      {getMultilineCustomFont('Turn your phone upright to use Kavlendo', sf(22), accentColor, 700, {
        textAlign: 'center',
        txtHeight: sh(1.4),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
