import type { ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAfterFirstPaint } from '@/base/after_first_paint';
import { accentColor, bottomSahdowColor, white } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { getSvgImage, getVerSpace, PagerTabBar, sh, toImageName } from '@/base/widget_utils';
import { HomeController } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';
import { DataFile } from '@/app/data/data_file';
import { TabChat } from '@/app/view/home_screen/tab/tab_chat';
import { TabCourse } from '@/app/view/home_screen/tab/tab_course';
import { TabHome, warmTabHome } from '@/app/view/home_screen/tab/tab_home';
import { TabProfile } from '@/app/view/home_screen/tab/tab_profile';
import { TabPages } from '@/app/view/home_screen/tab_pages';
import { Screen } from '@/app/view/widgets/screen';

/** The four tab pages, in the order of `DataFile.bottomList`. */
export const homePages: readonly ComponentType[] = [TabHome, TabCourse, TabChat, TabProfile];

/** Spoken names of the bottom navigation cells, in tab order. */
const TAB_LABELS = ['Home', 'My courses', 'Chat', 'Profile'] as const;

const CHAT_TAB = 2;

/** The main screen of a signed-in user: one tab page above the bottom navigation. */
export function HomeScreen() {
  const controller = useControllerOnce(HomeController);
  const selectedTab = useControllerSelector(HomeController, (home) => home.selectedTab);

  // The back key first returns to the home tab; only there does it leave the app.
  const backClick = () => {
    if (controller.selectedTab !== 0) controller.onChange(0);
    else Constant.closeApp();
  };

  return (
    <Screen backClick={backClick} edges={['top', 'left', 'right']}>
      <View style={styles.screen} testID="home-screen">
        <TabPages pages={homePages} selected={selectedTab} />
        <BottomNavigation selectedTab={selectedTab} onChange={(tab) => controller.onChange(tab)} />
        {selectedTab === CHAT_TAB ? <EditButton /> : null}
      </View>
    </Screen>
  );
}

/**
 * Runs, in an idle moment once the screens' code has come, the modules of the home tab's first
 * frames and of the my-courses tab's pager: the home tab uses no Animated, so the first tap on
 * that tab would run them.
 */
HomeScreen.warmModules = () => {
  warmTabHome();
  void [PagerTabBar, Animated.Value];
};

/** The bar of tab cells (`buildBottomnavigation`); the selected one shows its bold icon and bar. */
function BottomNavigation({
  selectedTab,
  onChange,
}: {
  selectedTab: number;
  onChange: (tab: number) => void;
}) {
  const { bottom } = useSafeAreaInsets();
  // The cells come a frame after the bar, which holds its place from the first frame.
  const cellsDrawn = useAfterFirstPaint();
  const radius = sh(22);
  return (
    <View
      accessibilityRole="tablist"
      testID="bottom-navigation"
      style={[
        styles.bar,
        {
          height: sh(70) + bottom,
          paddingBottom: bottom,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          boxShadow: `${sh(4)}px 0px ${sh(20)}px ${bottomSahdowColor}`,
        },
      ]}
    >
      {cellsDrawn
        ? DataFile.bottomList.map((entry, index) => {
            const selected = index === selectedTab;
            return (
              <Pressable
                key={entry.icon}
                accessibilityRole="tab"
                accessibilityLabel={TAB_LABELS[index]}
                aria-selected={selected}
                testID={`tab:${index}`}
                onPress={() => onChange(index)}
                style={[styles.cell, { width: sh(70), height: sh(70) }]}
              >
                {getSvgImage(toImageName(selected ? entry.selectedIcon : entry.icon), {
                  width: sh(24),
                  height: sh(24),
                })}
                {getVerSpace(sh(9))}
                {selected ? (
                  <View style={[styles.accentBar, { width: sh(24), height: sh(1.75) }]} />
                ) : null}
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

/** The round "new message" button over the chat tab; it carries no action. */
function EditButton() {
  const size = sh(50);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="New message"
      testID="edit-button"
      style={[
        styles.editButton,
        { width: size, height: size, borderRadius: size / 2, right: sh(20), bottom: sh(110) },
      ]}
    >
      {getSvgImage('edit.svg', { width: sh(24), height: sh(24) })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: white,
  },
  cell: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  accentBar: { backgroundColor: accentColor },
  editButton: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accentColor,
  },
});
