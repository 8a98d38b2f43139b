import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { black } from '@/base/color_data';
import {
  cardStyle,
  getCustomFont,
  getHorSpace,
  getSvgImage,
  sf,
  sh,
  toImageName,
} from '@/base/widget_utils';
import { DataFile } from '@/app/data/data_file';

/** The ways to reach the service; the rows only show them. */
export function TabContactUs() {
  const [channels] = useState(() => DataFile.contactUsList);
  return (
    <ScrollView
      testID="contact-list"
      style={styles.fill}
      contentContainerStyle={{ paddingHorizontal: sh(20) }}
    >
      {channels.map((channel) => (
        <View
          key={channel.name}
          testID="contact-row"
          style={[cardStyle(22), styles.row, { padding: sh(18), marginBottom: sh(20) }]}
        >
          {getSvgImage(toImageName(channel.image), { width: sh(24), height: sh(24) })}
          {getHorSpace(sh(12))}
          <View style={styles.fill}>
            {getCustomFont(channel.name, sf(15), black, 700, { txtHeight: sh(1.53) })}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
