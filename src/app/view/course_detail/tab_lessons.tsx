import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { accentColor, black, lightAccent } from '@/base/color_data';
import type { ImageName } from '@/base/image_assets';
import {
  cardStyle,
  ExpandableCard,
  getAssetImage,
  getCustomFont,
  getHorSpace,
  getMultilineCustomFont,
  getSvgImage,
  getVerSpace,
  sf,
  sh,
  toImageName,
} from '@/base/widget_utils';
import { LessonController } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';
import type { ModelLesson } from '@/app/model/model_lesson';

/** What every lesson holds: the same four items, each with its count. */
const LESSON_ITEMS: readonly { icon: ImageName; text: string; count: string }[] = [
  {
    icon: 'video-circle.svg',
    text: 'Lorem ipsum dolor sit amet consectetur adipiscing elit',
    count: '10',
  },
  { icon: 'document.svg', text: 'Lorem ipsum dolor sit amet', count: '9' },
  { icon: 'video-circle.svg', text: 'Lorem ipsum dolor sit amet', count: '7' },
  { icon: 'document.svg', text: 'Lorem ipsum dolor sit amet', count: '12' },
];

/**
 * The course's lessons as cards that open to show their items. Which cards are open lives in the
 * sample lessons themselves, so it outlasts this page.
 */
export function TabLessons(): ReactElement {
  const controller = useControllerOnce(LessonController);
  return (
    <ScrollView
      testID="tab-lessons"
      contentContainerStyle={{ paddingHorizontal: sh(20), paddingBottom: sh(20) }}
    >
      {controller.lessons.map((lesson, index) => (
        <LessonCard key={lesson.lesson} lesson={lesson} index={index} />
      ))}
    </ScrollView>
  );
}

/** One lesson; drawn again only when it opens or closes. */
function LessonCard({ lesson, index }: { lesson: ModelLesson; index: number }): ReactElement {
  const controller = useControllerOnce(LessonController);
  const expanded = useControllerSelector(LessonController, () => lesson.isExpanded);
  return (
    <View style={[cardStyle(), { marginBottom: sh(20) }]}>
      <ExpandableCard
        expanded={expanded}
        onToggle={() => controller.expandChange(index)}
        header={buildLessonHeader(lesson)}
        headerLeft={sh(5)}
        headerRight={sh(20)}
        testID={`lesson:${index}`}
      >
        {buildLessonItems()}
      </ExpandableCard>
    </View>
  );
}

function buildLessonHeader(lesson: ModelLesson): ReactElement {
  return (
    <>
      {getAssetImage(toImageName(lesson.image), { width: sh(66), height: sh(66) })}
      {getHorSpace(sh(12))}
      <View style={styles.fill}>
        {getCustomFont(lesson.title, sf(14), black, 700)}
        {getVerSpace(sh(4))}
        <View
          style={[
            styles.chip,
            { borderRadius: sh(22), paddingHorizontal: sh(10), paddingVertical: sh(4) },
          ]}
        >
          {getCustomFont(lesson.lesson, sf(12), accentColor, 700)}
        </View>
      </View>
    </>
  );
}

function buildLessonItems(): ReactElement {
  return (
    <View style={{ paddingLeft: sh(12), paddingRight: sh(20), paddingTop: sh(15) }}>
      {LESSON_ITEMS.map((item, index) => (
        <View
          key={index}
          style={[styles.row, { marginBottom: sh(index === LESSON_ITEMS.length - 1 ? 20 : 12) }]}
        >
          {getSvgImage(item.icon, { width: sh(20), height: sh(20) })}
          {getHorSpace(sh(12))}
          <View style={styles.fill}>{getMultilineCustomFont(item.text, sf(14), black, 500)}</View>
          {getHorSpace(sh(14))}
          {getCustomFont(item.count, sf(14), accentColor, 500)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  chip: { alignSelf: 'flex-start', backgroundColor: lightAccent },
});
