import { StyleSheet, View } from 'react-native';

import { white } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { AfterFirstPaint, getToolBar, getVerSpace, PagerTabBar, sh } from '@/base/widget_utils';
import { CompletedScreen } from '@/app/view/home_screen/tab/my_course/completed_screen';
import { OngoingScreen } from '@/app/view/home_screen/tab/my_course/ongoing_screen';

const TABS = [
  { key: 'ongoing', title: 'Ongoing' },
  { key: 'completed', title: 'Completed' },
];

function backClick(): void {
  Constant.closeApp();
}

/** The my-courses tab: ongoing and completed courses on two pages kept in step with the tab bar. */
export function TabCourse() {
  return (
    <View style={styles.page}>
      {getVerSpace(sh(20))}
      <View style={{ paddingHorizontal: sh(20) }}>{getToolBar('My Courses', backClick)}</View>
      {getVerSpace(sh(20))}
      <PagerTabBar
        tabs={TABS}
        testIDPrefix="course-tab"
        renderPage={(key) => (
          <AfterFirstPaint>
            {key === 'ongoing' ? <OngoingScreen /> : <CompletedScreen />}
          </AfterFirstPaint>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
