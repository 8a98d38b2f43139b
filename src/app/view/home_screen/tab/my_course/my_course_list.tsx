import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { accentColor, black, darkgrey, jetColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  cardStyle,
  fixedItemLayout,
  getAssetImage,
  getCustomFont,
  getHorSpace,
  getVerSpace,
  keyByIndex,
  LinearProgressBar,
  sf,
  sh,
  sw,
  toImageName,
} from '@/base/widget_utils';
import type { ModelOngoing } from '@/app/model/model_ongoing';

function openCourse(): void {
  Constant.sendToNext('/MyCourseDetail');
}

const courseCard: ListRenderItem<ModelOngoing> = ({ item: course }) => {
  return (
    <Pressable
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
};

const cardGap = () => getVerSpace(sh(20));

/**
 * The course cards of a my-courses page; every card opens the course progress screen. A card is
 * its 100-high picture within 12 of padding, 20 from the next.
 */
export function MyCourseList({ courses }: { courses: readonly ModelOngoing[] }) {
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={{ paddingHorizontal: sh(20), paddingVertical: sh(20) }}
      data={courses}
      keyExtractor={keyByIndex}
      renderItem={courseCard}
      ItemSeparatorComponent={cardGap}
      getItemLayout={fixedItemLayout(sh(124) + sh(20), sh(20))}
      initialNumToRender={6}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, justifyContent: 'center' },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  percent: { flexShrink: 0 },
});
