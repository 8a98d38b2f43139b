import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { black, subtextColor, white } from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  getMultilineCustomFont,
  getPaddingWidget,
  getToolBar,
  getVerSpace,
  sf,
  sh,
} from '@/base/widget_utils';
import { Screen } from '@/app/view/widgets/screen';

const HEADINGS = [
  '1. Types of Data we collect',
  '2. Use of your personal Data',
  '3.Disclosure of your personal Data',
] as const;

const BODY =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book.";

/** The terms of the sign-up agreement, in three headed sections. */
export function TermConditionScreen(): ReactElement {
  const backClick = () => Constant.backToPrev();

  return (
    <Screen backClick={backClick}>
      {getVerSpace(sh(20))}
      {getPaddingWidget({ horizontal: sh(20) }, getToolBar('Terms And Conditions', backClick))}
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingHorizontal: sh(20), paddingBottom: sh(30) }}
      >
        {HEADINGS.map((heading) => (
          <ScrollSection key={heading} heading={heading} />
        ))}
      </ScrollView>
    </Screen>
  );
}

function ScrollSection({ heading }: { heading: string }): ReactElement {
  return (
    <>
      {getVerSpace(sh(30))}
      {getMultilineCustomFont(heading, sf(20), black, 700, { accessibilityRole: 'header' })}
      {getVerSpace(sh(12))}
      {getMultilineCustomFont(BODY, sf(15), subtextColor, 500, { txtHeight: sh(1.5) })}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
