import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { accentColor, black, lightAccent, subtextColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  cardStyle,
  getCustomFont,
  getFilledButton,
  getHorSpace,
  getMultilineCustomFont,
  getSvgImage,
  getVerSpace,
  keyByIndex,
  sf,
  sh,
  toImageName,
  useWarmPictures,
  useWarmVideoPlayer,
} from '@/base/widget_utils';
import { DataFile } from '@/app/data/data_file';
import { CourseCompleteDialog } from '@/app/dialog/course_complete_dialog';
import type { ModelCourse } from '@/app/model/model_course';
import type { ModelSubCourse } from '@/app/model/model_sub_course';
import { DescribedPressable } from '@/platform/accessibility/described_pressable';
import { SavedMark, useSampleVideoSaved } from '@/app/view/widgets/saved_mark';
import { ToolBarScreen } from '@/app/view/widgets/screen';
import { ROUTE_PICTURES } from '@/app/view/route_pictures';

// Every lesson plays the same sample video; a lock is only its picture.
function openLesson(): void {
  Constant.sendToNext('/VideoScreen');
}

function continueCourse(): void {
  void Constant.showDialog(() => <CourseCompleteDialog />);
}

function lessonDescription(locked: boolean, saved: boolean): string | undefined {
  const words = [locked ? 'Locked' : '', saved ? 'Saved for offline' : ''].filter(Boolean);
  return words.length === 0 ? undefined : words.join(', ');
}

// Every lesson plays the one sample video, so each is saved once it is.
function lessonCard(lesson: ModelSubCourse, index: number, saved: boolean) {
  const locked = lesson.icon === 'lock.svg';
  return (
    <DescribedPressable
      key={index}
      accessibilityRole="button"
      // The lock is only a picture, and the saved mark says only "Saved".
      description={lessonDescription(locked, saved)}
      testID={`lesson-${lesson.number}`}
      onPress={openLesson}
      style={[cardStyle(), styles.row, { padding: sh(12) }]}
    >
      <View
        style={[
          styles.badge,
          { width: sh(48), height: sh(48), borderRadius: sh(22), backgroundColor: lightAccent },
        ]}
      >
        {getCustomFont(lesson.number, sf(16), accentColor, 700)}
      </View>
      {getHorSpace(sh(12))}
      <View style={styles.grow}>
        {getMultilineCustomFont(lesson.title, sf(16), black, 700, {
          maxLines: 2,
          txtHeight: sh(1.25),
        })}
        {getVerSpace(sh(6))}
        <View style={[styles.row, { gap: sh(8) }]}>
          {getCustomFont('12 min', sf(14), subtextColor, 500)}
          <SavedMark />
        </View>
      </View>
      {getHorSpace(sh(12))}
      {getSvgImage(toImageName(lesson.icon), { width: sh(26), height: sh(26) })}
    </DescribedPressable>
  );
}

function section(course: ModelCourse, saved: boolean) {
  return (
    <View style={{ paddingHorizontal: sh(20), gap: sh(20) }}>
      <View style={[styles.row, styles.between]}>
        <View style={styles.grow}>
          {getCustomFont(course.title, sf(18), subtextColor, 700, { accessibilityRole: 'header' })}
        </View>
        {getHorSpace(sh(12))}
        <View
          style={{
            backgroundColor: lightAccent,
            borderRadius: sh(22),
            paddingHorizontal: sh(12),
            paddingVertical: sh(6),
          }}
        >
          {getCustomFont(course.duration, sf(12), accentColor, 700)}
        </View>
      </View>
      {course.subCourses.map((lesson, at) => lessonCard(lesson, at, saved))}
    </View>
  );
}

const sectionGap = () => getVerSpace(sh(30));

/** The lessons of a course in progress, by section, and the button that completes the course. */
export function MyCourseDetail() {
  const [courses] = useState(() => DataFile.courseList);
  const saved = useSampleVideoSaved();
  useWarmPictures(ROUTE_PICTURES['/VideoScreen']);
  useWarmVideoPlayer();
  return (
    <ToolBarScreen title="UI/UX Design">
      <FlatList
        style={styles.grow}
        contentContainerStyle={{ paddingTop: sh(10), paddingBottom: sh(20) }}
        data={courses}
        extraData={saved}
        keyExtractor={keyByIndex}
        renderItem={({ item }) => section(item, saved)}
        ItemSeparatorComponent={sectionGap}
      />
      <View style={{ paddingHorizontal: sh(20), paddingTop: sh(10) }}>
        {getFilledButton('Continue Course', continueCourse)}
      </View>
      {getVerSpace(sh(30))}
    </ToolBarScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  badge: { alignItems: 'center', justifyContent: 'center' },
});
