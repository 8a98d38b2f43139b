import { FlatList, StyleSheet, View } from 'react-native';

import {
  cardStyle,
  fixedItemLayout,
  getAssetImage,
  getMultilineCustomFont,
  getVerSpace,
  itemsOnScreen,
  keyByIndex,
  sf,
  sh,
  sw,
  toImageName,
} from '@/base/widget_utils';
import { Constant } from '@/base/constant';
import { DescribedPressable } from '@/platform/accessibility/described_pressable';
import type { HomeScreenController } from '@/app/controller/controller';
import type { ModelTrending } from '@/app/model/model_trending';
import {
  buildMentorRow,
  buildRatingDurationRow,
  buildSaveBadge,
  courseCardDescription,
} from '@/app/view/widgets/course_parts';
import { black } from '@/base/color_data';

/** The width of a cell of the two-column trending grid: 20 inset at both sides, 18 between. */
export function trendingGridCellWidth(): number {
  return (sw(414) - sh(20) * 2 - sh(18)) / 2;
}

type Props = {
  course: ModelTrending;
  /** The width of the grid cell the card fills. */
  width: number;
  /** Opens the course. */
  onOpen: () => void;
  /** Toggles the save mark; without it the badge always shows saved and does not react. */
  onSave?: () => void;
};

/** A trending course in a grid cell: picture with save badge, title, rating, duration, mentor. */
export function TrendingGridCard({ course, width, onOpen, onSave }: Props) {
  const saved = onSave === undefined || course.isSaved;
  return (
    <View style={[cardStyle(12), styles.card, { width }]}>
      <DescribedPressable
        accessibilityRole="button"
        description={courseCardDescription(course)}
        onPress={onOpen}
        style={styles.fill}
      >
        <View style={[styles.picture, { height: sh(165), borderRadius: sh(12) }]}>
          {getAssetImage(toImageName(course.image), { boxFit: 'cover', width, height: sh(165) })}
        </View>
        <View style={{ paddingHorizontal: sh(6), paddingTop: sh(6) }}>
          <View style={{ height: sh(46), overflow: 'hidden' }}>
            {getMultilineCustomFont(course.title, sf(15), black, 700, { txtHeight: sh(1.53) })}
          </View>
          {getVerSpace(sh(12))}
          {buildRatingDurationRow(course.rating, course.duration, {
            icon: sh(15),
            font: sf(14),
            weight: 500,
            padding: { horizontal: sh(4), vertical: sh(5.5) },
          })}
          {getVerSpace(sh(10))}
          {buildMentorRow(course.mentorImage, course.mentorName, {
            picture: sh(30),
            gap: sh(6),
            font: sf(14),
            weight: 500,
          })}
        </View>
      </DescribedPressable>
      {buildSaveBadge(course.title, saved, onSave, {
        icon: sh(20),
        radius: sh(20),
        hitSlop: sh(6),
        frame: { padding: sh(3) },
      })}
    </View>
  );
}

type GridOptions = {
  /** Toggles a course's save mark; without it every badge shows saved and does not react. */
  onSave?: (index: number) => void;
  testID: string;
};

/** Every trending course of `controller`, in a scrolling grid of two columns. */
export function buildTrendingCourseList(
  controller: HomeScreenController,
  { onSave, testID }: GridOptions,
) {
  const width = trendingGridCellWidth();
  return (
    <FlatList
      testID={testID}
      style={styles.fill}
      data={controller.trendingCourses}
      extraData={controller.version}
      numColumns={2}
      keyExtractor={keyByIndex}
      columnWrapperStyle={{ columnGap: sh(18) }}
      // Rows of two cards, each 302 high and 20 from the next.
      getItemLayout={fixedItemLayout(sh(302) + sh(20))}
      initialNumToRender={itemsOnScreen(sh(302) + sh(20))}
      contentContainerStyle={{
        paddingHorizontal: sh(20),
        paddingBottom: sh(30),
        rowGap: sh(20),
      }}
      renderItem={({ item, index }) => (
        <View style={{ height: sh(302) }}>
          <TrendingGridCard
            course={item}
            width={width}
            onOpen={() => Constant.sendToNext('/CourseDetail')}
            onSave={onSave && (() => onSave(index))}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  fill: { flex: 1 },
  picture: { width: '100%', overflow: 'hidden' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
