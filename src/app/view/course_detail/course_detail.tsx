import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { black } from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  AfterFirstPaint,
  cardStyle,
  getFilledButton,
  getVerSpace,
  PagerTabBar,
  sf,
  sh,
  VideoPlayer,
} from '@/base/widget_utils';
import { SAMPLE_VIDEO_CAPTIONS, SAMPLE_VIDEO_URL } from '@/app/data/sample_video';
import { SavedMark } from '@/app/view/widgets/saved_mark';
import { ToolBarScreen } from '@/app/view/widgets/screen';
import { TabLessons } from './tab_lessons';
import { TabOverView } from './tab_over_view';
import { TabReviews } from './tab_reviews';

const TABS = [
  { key: 'overview', title: 'Overview' },
  { key: 'lessons', title: 'Lessons' },
  { key: 'reviews', title: 'Reviews' },
] as const;

const PAGES: Record<string, () => ReactElement> = {
  overview: () => <TabOverView />,
  lessons: () => <TabLessons />,
  reviews: () => <TabReviews />,
};

function renderPage(key: string): ReactElement | null {
  return PAGES[key]?.() ?? null;
}

/** One course: the preview video, the overview, lessons and reviews, and "Enroll Now". */
export function CourseDetail(): ReactElement {
  return (
    <ToolBarScreen title="Courses">
      {buildVideoView()}
      {getVerSpace(sh(12))}
      {/* A frame after the tool bar and the video's box, which stay where they are when these come. */}
      <AfterFirstPaint>
        <View style={styles.fill}>
          <PagerTabBar
            tabs={TABS}
            renderPage={renderPage}
            fontSize={sf(15)}
            gap={sh(12)}
            testIDPrefix="course-tab"
          />
        </View>
        <View style={{ paddingHorizontal: sh(20), paddingVertical: sh(30) }}>
          {getFilledButton('Enroll Now', () => Constant.sendToNext('/ChoosePlan'))}
        </View>
      </AfterFirstPaint>
    </ToolBarScreen>
  );
}

function buildVideoView(): ReactElement {
  return (
    <View style={[cardStyle(), { marginHorizontal: sh(20) }]}>
      <View style={[styles.player, { height: sh(195), borderRadius: sh(22) }]}>
        <AfterFirstPaint>
          <VideoPlayer
            source={SAMPLE_VIDEO_URL}
            autoPlay={false}
            captions={SAMPLE_VIDEO_CAPTIONS}
            testID="preview"
          />
        </AfterFirstPaint>
      </View>
      {/* On the card's edge, clear of the player's own controls. */}
      <AfterFirstPaint>
        <View style={[styles.mark, { top: -sh(9), right: sh(20) }]} pointerEvents="none">
          <SavedMark />
        </View>
      </AfterFirstPaint>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mark: { position: 'absolute' },
  player: { overflow: 'hidden', backgroundColor: black },
});
