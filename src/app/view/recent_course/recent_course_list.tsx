import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '../../../base/constant';
import { useBackClick } from '../../../base/navigation/use_back_click';
import { getToolBar, getVerSpace, sh } from '../../../base/widget_utils';
import { HomeScreenController } from '../../controller/controller';
import { put } from '../../controller/registry';
import { ControllerBuilder } from '../../controller/use_controller';
import { RecentCourseCard, recentCardWidth } from './recent_course_card';

/** Every recently added course, one large card below the other. */
export function RecentCourseList() {
  useState(() => put(new HomeScreenController()));
  const backClick = () => Constant.backToPrev();
  useBackClick(backClick);
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {getVerSpace(sh(16))}
      <View style={{ paddingHorizontal: sh(20) }}>
        {getToolBar('Recently Added Course', backClick)}
      </View>
      {getVerSpace(sh(20))}
      <ControllerBuilder type={HomeScreenController}>
        {(controller) => buildRecentAddCourseList(controller)}
      </ControllerBuilder>
    </View>
  );
}

function buildRecentAddCourseList(controller: HomeScreenController) {
  const width = recentCardWidth();
  return (
    <FlatList
      testID="recent-list"
      style={styles.fill}
      data={controller.recentCourses}
      extraData={controller.version}
      keyExtractor={(item) => item.image}
      contentContainerStyle={{ paddingHorizontal: sh(20) }}
      renderItem={({ item, index }) => (
        <RecentCourseCard
          course={item}
          width={width}
          onOpen={() => Constant.sendToNext('/CourseDetail')}
          onSave={() => controller.selectRecent(index)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
