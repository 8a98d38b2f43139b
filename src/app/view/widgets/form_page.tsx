import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { accentColor, jetColor } from '@/base/color_data';
import { getRichText, getVerSpace, sf, sh, textTarget } from '@/base/widget_utils';
import { BackArrow } from './back_arrow';
import { Screen } from './screen';

type FormPageProps = {
  /** The screen's back action, run by its back arrow and the system back key. */
  backClick: () => void;
  /** Shrinks the page to stay above the on-screen keyboard; otherwise the keyboard overlays it. */
  avoidKeyboard?: boolean;
  /** The scrolling list under the back arrow. */
  children: ReactNode;
  /** The line fixed above the bottom edge. */
  footer?: ReactNode;
};

/** A white page with 20 of side margins: back arrow, a scrolling list, an optional bottom line. */
export function FormPage({
  backClick,
  avoidKeyboard = false,
  children,
  footer,
}: FormPageProps): ReactElement {
  const content = (
    <>
      {getVerSpace(sh(20))}
      <BackArrow onPress={backClick} />
      {/* As wide as the screen, so that it clips no touch area reaching past the side margins. */}
      <ScrollView
        style={[styles.fill, { marginHorizontal: -sh(20) }]}
        contentContainerStyle={{ paddingBottom: sh(20), paddingHorizontal: sh(20) }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {footer === undefined ? null : (
        <View style={{ paddingTop: sh(10), paddingBottom: sh(30) }}>{footer}</View>
      )}
    </>
  );
  return (
    <Screen backClick={backClick} keyboard={avoidKeyboard ? 'shrink' : 'overlay'}>
      <View style={[styles.fill, { paddingHorizontal: sh(20) }]}>{content}</View>
    </Screen>
  );
}

/** The centred two-part line whose second part is a link, like "Already have an account? Login". */
export function LinkLine({
  text,
  link,
  onPress,
}: {
  text: string;
  link: string;
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text}${link}`}
      onPress={onPress}
      style={[{ alignSelf: 'center' }, textTarget(sf(16))]}
    >
      {getRichText(text, jetColor, 400, sf(15), link, accentColor, sf(16))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
