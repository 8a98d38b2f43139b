import type { ReactElement } from 'react';
import { View } from 'react-native';

import { accentColor, lightAccent } from '@/base/color_data';
import { getCustomFont, sf, sh, useOfflineCopy } from '@/base/widget_utils';
import { SAMPLE_VIDEO_URL } from '@/app/data/sample_video';

/** Whether the sample video, which every lesson and the preview play, is saved for offline. */
export function useSampleVideoSaved(): boolean {
  return useOfflineCopy(SAMPLE_VIDEO_URL).kind === 'saved';
}

/** The small "Saved" pill of a lesson or preview whose video is saved for offline. */
export function SavedMark(): ReactElement | null {
  if (!useSampleVideoSaved()) return null;
  return (
    <View
      accessibilityLabel="Saved for offline"
      style={{
        backgroundColor: lightAccent,
        borderRadius: sh(22),
        paddingHorizontal: sh(8),
        paddingVertical: sh(2),
        alignSelf: 'flex-start',
      }}
      testID="saved-mark"
    >
      {getCustomFont('Saved', sf(11), accentColor, 700)}
    </View>
  );
}
