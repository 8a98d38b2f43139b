import { StyleSheet, View } from 'react-native';

import { Constant } from '@/base/constant';
import { getVerSpace, type NowPlaying, sh, VideoPlayer } from '@/base/widget_utils';
import { SAMPLE_VIDEO_CAPTIONS, SAMPLE_VIDEO_URL } from '@/app/data/sample_video';
import { BackArrow } from '@/app/view/widgets/back_arrow';
import { Screen } from '@/app/view/widgets/screen';

/** The lesson in the system's media controls: the course's title and picture. */
const NOW_PLAYING: NowPlaying = {
  title: 'UI/UX Design',
  artist: 'Kavlendo',
  artwork: 'ongoing1.png',
};

function backClick(): void {
  Constant.backToPrev();
}

/** The lesson video: the bare back arrow, then the player, which plays by itself once ready. */
export function VideoScreen() {
  return (
    <Screen backClick={backClick}>
      <View style={[styles.bar, { height: sh(36), paddingHorizontal: sh(20) }]}>
        <BackArrow onPress={backClick} />
      </View>
      {getVerSpace(sh(95))}
      <View style={{ height: sh(345) }}>
        <VideoPlayer
          source={SAMPLE_VIDEO_URL}
          autoPlay
          captions={SAMPLE_VIDEO_CAPTIONS}
          nowPlaying={NOW_PLAYING}
          isMainContent
          testID="lesson-video"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
});
