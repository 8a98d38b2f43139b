import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '../../../base/constant';
import { useBackClick } from '../../../base/navigation/use_back_click';
import { getToolBar, getVerSpace, sh } from '../../../base/widget_utils';
import { white } from '../../../base/color_data';

type SafeBackScreenProps = {
  /** What the system back key does; the screen's own back arrow should do the same. */
  onBack: () => void;
  children: ReactNode;
};

/** A white route screen kept inside the safe area. */
export function SafeBackScreen({ onBack, children }: SafeBackScreenProps) {
  useBackClick(onBack);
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
      {children}
    </View>
  );
}

type ToolBarScreenProps = {
  title: string;
  children: ReactNode;
};

/** A route screen with a back arrow and a title above its content. */
export function ToolBarScreen({ title, children }: ToolBarScreenProps) {
  const backClick = () => Constant.backToPrev();
  return (
    <SafeBackScreen onBack={backClick}>
      {getVerSpace(sh(16))}
      <View style={{ paddingHorizontal: sh(20) }}>{getToolBar(title, backClick)}</View>
      {getVerSpace(sh(20))}
      {children}
    </SafeBackScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
});
