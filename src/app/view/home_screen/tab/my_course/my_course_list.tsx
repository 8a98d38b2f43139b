import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { accentColor, black, darkgrey, jetColor } from '../../../../../base/color_data';
import { Constant } from '../../../../../base/constant';
import {
  cardStyle,
  getAssetImage,
  getCustomFont,
  getHorSpace,
  getVerSpace,
  LinearProgressBar,
  sf,
  sh,
  sw,
  toImageName,
} from '../../../../../base/widget_utils';
import type { ModelOngoing } from '../../../../model/model_ongoing';

function openCourse(): void {
  Constant.sendToNext('/MyCourseDetail');
}

function courseCard(course: ModelOngoing, index: number) {
  return (
    <Pressable
      key={index}
      accessibilityRole="button"
      testID="my-course-card"
      onPress={openCourse}
      style={[cardStyle(), styles.card, { padding: sh(12) }]}
    >
      {getAssetImage(toImageName(course.image), { width: sh(100), height: sh(100) })}
      {getHorSpace(sh(12))}
      <View style={styles.details}>
        {getCustomFont(course.title, sf(16), black, 500)}
        {getVerSpace(sh(6))}
        {getCustomFont(course.lessons, sf(14), jetColor, 400)}
        {getVerSpace(sh(12))}
        <View style={styles.progressRow}>
          {/* The bar gives way where the card is too narrow, so the percent text is never cut.
              The percent says what it shows: in the card's spoken name it would come twice. */}
          <View style={{ width: sw(202), flexShrink: 1 }} aria-hidden>
            <LinearProgressBar
              value={course.progress}
              width="100%"
              height={sh(4)}
              radius={sh(10)}
              trackColor={darkgrey}
              fillColor={accentColor}
            />
          </View>
          {getHorSpace(sh(12))}
          <View style={styles.percent}>{getCustomFont(course.percent, sf(14), black, 500)}</View>
        </View>
      </View>
    </Pressable>
  );
}

/** The course cards of a my-courses page; every card opens the course progress screen. */
export function MyCourseList({ courses }: { courses: readonly ModelOngoing[] }) {
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={{ paddingHorizontal: sh(20), paddingVertical: sh(20), gap: sh(20) }}
    >
      {courses.map(courseCard)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, justifyContent: 'center' },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  percent: { flexShrink: 0 },
});
