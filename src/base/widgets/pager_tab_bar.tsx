import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useAfterFirstPaint } from '../after_first_paint';
import { dragSurface } from '../../platform/drag_surface';
import { useInert } from '../../platform/inert';
import { accentColor, lightAccent, subtextColor } from '../color_data';
import { cardStyle } from './card_style';
import { sf, sh, sw } from './scaling';
import { getCustomFont } from './text';

/** How long a page change may go without a position report before its label lights up. */
const UNREPORTED_MOVE_MS = 100;

/** One tab: `key` names its page, `title` is its label. */
export type PagerTab = { key: string; title: string };

export type PagerTabBarProps = {
  tabs: readonly PagerTab[];
  /** Builds the page of the tab with this key. */
  renderPage: (key: string) => ReactNode;
  /** Label size, already scaled (default 16). */
  fontSize?: number;
  /** Space between the tab's edges and its pill, already scaled (default none). */
  pillInset?: { horizontal: number; vertical: number };
  /** Gap between the bar and the pages, already scaled (default none). */
  gap?: number;
  /** Tabs get the test id `${testIDPrefix}:${key}`. */
  testIDPrefix: string;
};

/**
 * A tab bar in a white card, 54 high and inset 20 from the sides, above a page view that swipes
 * sideways. The `lightAccent` pill rides on the pages' own position, so bar and pages stay in step
 * both ways: a tap moves the pages, and a swipe moves the pill with the finger.
 */
export function PagerTabBar({
  tabs,
  renderPage,
  fontSize = sf(16),
  pillInset = { horizontal: 0, vertical: 0 },
  gap = 0,
  testIDPrefix,
}: PagerTabBarProps) {
  const [index, setIndex] = useState(0);
  const allDrawn = useAfterFirstPaint();
  return (
    // A swipe across the pages must not select text, nor open the card it ends on.
    <View style={styles.fill} {...dragSurface}>
      <TabView
        navigationState={{ index, routes: tabs.map(({ key, title }) => ({ key, title })) }}
        onIndexChange={setIndex}
        renderTabBar={({ position }) => (
          <View style={{ marginBottom: gap }}>
            <TabBar
              tabs={tabs}
              index={index}
              position={position}
              onTap={setIndex}
              fontSize={fontSize}
              pillInset={pillInset}
              testIDPrefix={testIDPrefix}
            />
          </View>
        )}
        // Every page is drawn side by side, so a swipe shows the next one; the first frame draws
        // only the current page, and the others follow at once.
        initialLayout={{ width: sw(414) }}
        lazyPreloadDistance={tabs.length}
        renderScene={({ route }) => {
          const shown = route.key === tabs[index]?.key;
          return (
            <TabPage shown={shown}>{shown || allDrawn ? renderPage(route.key) : null}</TabPage>
          );
        }}
      />
    </View>
  );
}

/** A page of the pager; the ones beside the shown page are out of the keyboard's reach. */
function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  const page = useRef<View>(null);
  useInert(page, !shown);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

type TabBarProps = Required<Omit<PagerTabBarProps, 'renderPage' | 'gap'>> & {
  index: number;
  /** The pages' live position, also between two pages during a swipe. */
  position: Animated.AnimatedInterpolation<number>;
  onTap: (index: number) => void;
};

function TabBar({ tabs, index, position, onTap, fontSize, pillInset, testIDPrefix }: TabBarProps) {
  const [tabWidth, setTabWidth] = useState(0);
  // The label under the pill is the selected one, also halfway through a swipe or a move. A new
  // width (a resized or turned window) brings a new position, and the pager puts its pages back
  // on the selected tab without reporting it: a label seen at an older position gives way.
  const [seen, setSeen] = useState({ index, position });
  const shown = seen.position === position ? seen.index : index;
  const moving = useRef(false);
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      moving.current = true;
      setSeen({ index: Math.round(value), position });
    });
    return () => position.removeListener(id);
  }, [position]);
  // Pages that change without reporting their way there (a pager that jumps) still get their
  // label; waiting a moment keeps it from lighting up before the pill has left the old tab.
  useEffect(() => {
    moving.current = false;
    const settle = setTimeout(() => {
      if (!moving.current) setSeen({ index, position });
    }, UNREPORTED_MOVE_MS);
    return () => clearTimeout(settle);
  }, [index, position]);

  return (
    <View
      accessibilityRole="tablist"
      style={[cardStyle(), styles.bar, { height: sh(54), marginHorizontal: sh(20) }]}
      onLayout={(event) => setTabWidth(event.nativeEvent.layout.width / tabs.length)}
    >
      <Animated.View
        testID={`${testIDPrefix}-pill`}
        style={[
          styles.pill,
          {
            top: pillInset.vertical,
            bottom: pillInset.vertical,
            width: Math.max(0, tabWidth - 2 * pillInset.horizontal),
            borderRadius: sh(22),
            transform: [
              {
                translateX: Animated.add(
                  Animated.multiply(position, tabWidth),
                  pillInset.horizontal,
                ),
              },
            ],
          },
        ]}
      />
      {tabs.map((tab, i) => {
        const selected = i === shown;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            aria-selected={selected}
            testID={`${testIDPrefix}:${tab.key}`}
            onPress={() => onTap(i)}
            style={styles.tab}
          >
            {getCustomFont(tab.title, fontSize, selected ? accentColor : subtextColor, 700, {
              textAlign: 'center',
            })}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row' },
  pill: { position: 'absolute', left: 0, backgroundColor: lightAccent },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
