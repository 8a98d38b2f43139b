import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useAfterFirstPaint } from '@/base/after_first_paint';
import { dragSurface } from '@/platform/input/drag_surface';
import { useInert } from '@/platform/accessibility/inert';
import { AnimatedPosition } from '@/platform/screen/animated_position';
import { accentColor, lightAccent, subtextColor } from '@/base/color_data';
import { cardStyle } from './card_style';
import { type PageMove, PageTrack } from './page_track';
import { sf, sh, sw } from './scaling';
import { getCustomFont } from './text';

/** A tap on a tab slides the pages there with the standard ease. */
const TAB_MOVE: PageMove = { durationMs: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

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
  /** Tabs get the test id `${testIDPrefix}:${key}`, the pages `${testIDPrefix}-pages`. */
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
  const [width, setWidth] = useState(() => sw(414));
  const [track] = useState(() => {
    // Driven from JavaScript: the tab labels follow the pages' position frame by frame.
    const pages = new PageTrack(new AnimatedPosition(0, false), 0, tabs.length);
    pages.setWidth(sw(414));
    return pages;
  });
  useEffect(() => track.setOnSwipe(setIndex), [track]);
  const allDrawn = useAfterFirstPaint();
  const onTap = (tab: number) => {
    setIndex(tab);
    track.showPage(tab, TAB_MOVE);
  };
  return (
    <View style={styles.fill}>
      <View style={{ marginBottom: gap }}>
        <TabBar
          tabs={tabs}
          position={track.position.value}
          onTap={onTap}
          fontSize={fontSize}
          pillInset={pillInset}
          testIDPrefix={testIDPrefix}
        />
      </View>
      {/* A swipe across the pages must not select text, nor open the card it ends on. */}
      <View
        testID={`${testIDPrefix}-pages`}
        style={styles.pages}
        onLayout={(event) => {
          const next = event.nativeEvent.layout.width;
          track.setWidth(next);
          setWidth(next);
        }}
        {...track.responder.panHandlers}
        {...dragSurface}
      >
        <Animated.View
          style={[
            styles.row,
            {
              width: width * tabs.length,
              transform: [{ translateX: Animated.multiply(track.position.value, -width) }],
            },
          ]}
        >
          {/* Every page is drawn side by side, so a swipe shows the next one; the first frame
              draws only the current page, and the others follow at once. */}
          {tabs.map((tab, i) => (
            <TabPage key={tab.key} shown={i === index} width={width}>
              {i === index || allDrawn ? renderPage(tab.key) : null}
            </TabPage>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

/** A page of the pager; the ones beside the shown page are out of reach of keys and readers. */
function TabPage({
  shown,
  width,
  children,
}: {
  shown: boolean;
  width: number;
  children: ReactNode;
}) {
  const page = useRef<View>(null);
  useInert(page, !shown);
  return (
    <View
      ref={page}
      style={{ width }}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      {children}
    </View>
  );
}

type TabBarProps = Required<Omit<PagerTabBarProps, 'renderPage' | 'gap'>> & {
  /** The pages' live position, also between two pages during a swipe. */
  position: Animated.Value;
  onTap: (index: number) => void;
};

function TabBar({ tabs, position, onTap, fontSize, pillInset, testIDPrefix }: TabBarProps) {
  const [tabWidth, setTabWidth] = useState(0);
  // The label under the pill is the selected one, also halfway through a swipe or a move.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = position.addListener(({ value }) => setShown(Math.round(value)));
    return () => position.removeListener(id);
  }, [position]);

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
  pages: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
