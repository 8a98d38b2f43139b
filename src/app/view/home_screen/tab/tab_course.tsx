import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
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
} from '../../../../base/widget_utils';
import { CompletedScreen } from './my_course/completed_screen';
import { OngoingScreen } from './my_course/ongoing_screen';

/** How long the selection pill takes to follow a tap or a page change. */
const TAB_ANIMATION_MS = 300;
/** The standard ease curve. */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

const ROUTES = [
  { key: 'ongoing', title: 'Ongoing' },
  { key: 'completed', title: 'Completed' },
];

function backClick(): void {
  Constant.closeApp();
}

type TabBarProps = { index: number; onTap: (index: number) => void };

/** The two-tab bar in its white card; the `lightAccent` pill slides to the selected tab. */
function CourseTabBar({ index, onTap }: TabBarProps) {
  const [tabWidth, setTabWidth] = useState(0);
  const [pill] = useState(() => new Animated.Value(index));

  useEffect(() => {
    Animated.timing(pill, {
      toValue: index,
      duration: TAB_ANIMATION_MS,
      easing: EASE,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [index, pill]);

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
            transform: [{ translateX: Animated.multiply(pill, tabWidth) }],
          },
        ]}
      />
      {ROUTES.map((route, i) => {
        const selected = i === index;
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
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      {getVerSpace(sh(20))}
      <View style={{ paddingHorizontal: sh(20) }}>{getToolBar('My Courses', backClick)}</View>
      {getVerSpace(sh(20))}
      <CourseTabBar index={index} onTap={setIndex} />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderTabBar={() => null}
        // Both pages are drawn side by side from the first frame, so a swipe shows the next one.
        initialLayout={{ width }}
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
