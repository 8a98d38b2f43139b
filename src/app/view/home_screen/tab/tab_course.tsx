import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { accentColor, lightAccent, subtextColor, white } from '../../../../base/color_data';
import { Constant } from '../../../../base/constant';
import {
  cardStyle,
  getCustomFont,
  getToolBar,
  getVerSpace,
  sf,
  sh,
  sw,
} from '../../../../base/widget_utils';
import { CompletedScreen } from './my_course/completed_screen';
import { OngoingScreen } from './my_course/ongoing_screen';

const ROUTES = [
  { key: 'ongoing', title: 'Ongoing' },
  { key: 'completed', title: 'Completed' },
];

function backClick(): void {
  Constant.closeApp();
}

type TabBarProps = {
  index: number;
  /** The pages' live position (0 ongoing, 1 completed), also between the two during a swipe. */
  position: Animated.AnimatedInterpolation<number>;
  onTap: (index: number) => void;
};

/**
 * The two-tab bar in its white card. The `lightAccent` pill rides on the pages' own position, so
 * it moves with every swipe and every page change, in step with the pages.
 */
function CourseTabBar({ index, position, onTap }: TabBarProps) {
  const [tabWidth, setTabWidth] = useState(0);
  // The label under the pill is the selected one, also halfway through a swipe.
  const [shown, setShown] = useState(index);
  const [settled, setSettled] = useState(index);
  if (settled !== index) {
    setSettled(index);
    setShown(index);
  }
  useEffect(() => {
    const id = position.addListener(({ value }) => setShown(Math.round(value)));
    return () => position.removeListener(id);
  }, [position]);

  return (
    <View
      accessibilityRole="tablist"
      style={[cardStyle(), styles.tabBar, { height: sh(54), marginHorizontal: sh(20) }]}
      onLayout={(event) => setTabWidth(event.nativeEvent.layout.width / ROUTES.length)}
    >
      <Animated.View
        style={[
          styles.pill,
          {
            width: tabWidth,
            borderRadius: sh(22),
            transform: [{ translateX: Animated.multiply(position, tabWidth) }],
          },
        ]}
      />
      {ROUTES.map((route, i) => {
        const selected = i === shown;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            aria-selected={selected}
            testID={`course-tab:${route.key}`}
            onPress={() => onTap(i)}
            style={styles.tab}
          >
            {getCustomFont(route.title, sf(16), selected ? accentColor : subtextColor, 700, {
              textAlign: 'center',
            })}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The my-courses tab: ongoing and completed courses on two pages kept in step with the tab bar. */
export function TabCourse() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      {getVerSpace(sh(20))}
      <View style={{ paddingHorizontal: sh(20) }}>{getToolBar('My Courses', backClick)}</View>
      {getVerSpace(sh(20))}
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderTabBar={({ position }) => (
          <CourseTabBar index={index} position={position} onTap={setIndex} />
        )}
        // Both pages are drawn side by side from the first frame, so a swipe shows the next one.
        initialLayout={{ width: sw(414) }}
        lazyPreloadDistance={1}
        renderScene={({ route }) =>
          route.key === 'ongoing' ? <OngoingScreen /> : <CompletedScreen />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  tabBar: { flexDirection: 'row' },
  pill: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: lightAccent },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
