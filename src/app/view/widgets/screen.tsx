import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

import { white } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { useBackClick, useTopEntryEffect } from '@/base/navigation/use_back_click';
// Not from widget_utils: the splash screen uses this, and the start bundle must stay small.
import { sh } from '@/base/widgets/scaling';
import { getVerSpace } from '@/base/widgets/spacing';
import { getToolBar } from '@/base/widgets/tool_bar';
import { KeyboardShrink } from '@/platform/input/keyboard_shrink';
import { paintSystemBarsWhite } from '@/platform/system/status_bar';

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

type ScreenProps = {
  /**
   * The screen's back action, run by the system back key (and by the screen's own arrow, which
   * the screen draws with the same function). Only the splash screen has none.
   */
  backClick?: () => void;
  /** `shrink` keeps the content above the on-screen keyboard; `overlay` lets the keyboard cover it. */
  keyboard?: 'shrink' | 'overlay';
  /** With `shrink`: a gap at the bottom, wanted only while the keyboard is down, that it may cover. */
  keyboardCovers?: number;
  /** The sides kept clear of the system's bars and cut-outs (default: all four). */
  edges?: readonly Edge[];
  children: ReactNode;
};

/**
 * The layout of every route screen: a white page inside the safe area, white system bars with
 * dark icons whenever it is on top, its back action on the system back key, and its keyboard rule.
 */
export function Screen({
  backClick,
  keyboard = 'overlay',
  keyboardCovers,
  edges = ALL_EDGES,
  children,
}: ScreenProps) {
  useBackClick(backClick ?? noBack, backClick !== undefined);
  // Painted again each time the screen comes back on top, e.g. after a full-screen video.
  useTopEntryEffect(paintSystemBarsWhite);
  const insets = useSafeAreaInsets();
  const padding = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
  };
  return (
    <View role="main" style={[styles.page, padding]}>
      {keyboard === 'shrink' ? (
        <KeyboardShrink covers={keyboardCovers}>{children}</KeyboardShrink>
      ) : (
        children
      )}
    </View>
  );
}

function noBack(): void {}

type ToolBarScreenProps = {
  title: string;
  /** Run by the tool bar's arrow and the system back key (default: back one step). */
  backClick?: () => void;
  keyboard?: 'shrink' | 'overlay';
  /** The gap above the tool bar, in design points (default 20). */
  topGap?: number;
  children: ReactNode;
};

/** A route screen with the tool bar (back arrow and title) above its content. */
export function ToolBarScreen({
  title,
  backClick = Constant.backToPrev,
  keyboard,
  topGap = 20,
  children,
}: ToolBarScreenProps) {
  return (
    <Screen backClick={backClick} keyboard={keyboard}>
      {getVerSpace(sh(topGap))}
      <View style={{ paddingHorizontal: sh(20) }}>{getToolBar(title, backClick)}</View>
      {getVerSpace(sh(20))}
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
