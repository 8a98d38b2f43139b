import { FlatList, StyleSheet } from 'react-native';

import { Constant } from '@/base/constant';
import { keyByIndex, sh } from '@/base/widget_utils';
import { HomeScreenController } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';
import { ToolBarScreen } from '@/app/view/widgets/screen';
import { RecentCourseCard, recentCardWidth } from './recent_course_card';

/** Every recently added course, one large card below the other. */
export function RecentCourseList() {
  useControllerOnce(HomeScreenController);
  return (
    <ToolBarScreen title="Recently Added Course" topGap={16}>
      <RecentAddCourseList />
    </ToolBarScreen>
  );
}

function RecentAddCourseList() {
  const controller = useControllerOnce(HomeScreenController);
  useControllerSelector(HomeScreenController, (home) => home.savedKey);
  const width = recentCardWidth();
  return (
    <FlatList
      testID="recent-list"
      style={styles.fill}
      data={controller.recentCourses}
      extraData={controller.version}
      keyExtractor={keyByIndex}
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
  fill: { flex: 1 },
});
