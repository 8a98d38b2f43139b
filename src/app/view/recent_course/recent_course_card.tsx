import { Pressable, StyleSheet, View } from 'react-native';

import {
  cardStyle,
  getAssetImage,
  getHorSpace,
  getMultilineCustomFont,
  getSvgImage,
  getVerSpace,
  sf,
  sh,
  sw,
  toImageName,
} from '@/base/widget_utils';
import { DescribedPressable } from '@/platform/accessibility/described_pressable';
import { shareText } from '@/platform/system/share';
import { toggleButtonProps } from '@/platform/accessibility/toggle_button';
import type { ModelRecent } from '@/app/model/model_recent';
import {
  buildMentorPriceRow,
  buildRatingDurationRow,
  courseCardDescription,
} from '@/app/view/widgets/course_parts';
import { black, white } from '@/base/color_data';

/** What the share button hands to the share sheet. */
export const SHARE_MESSAGE = 'check out my website https://example.com';
export const SHARE_SUBJECT = 'Look what I made!';

/** Black at alpha 0x0D: the faint shadow of the round buttons. */
const BUTTON_SHADOW = '#0000000D';

/** The width of a recent course card in a list inset 20 at both sides. */
export function recentCardWidth(): number {
  return sw(414) - sh(20) * 2;
}

type Props = {
  course: ModelRecent;
  /** The width of the list the card spans. */
  width: number;
  /** Opens the course. */
  onOpen: () => void;
  /** Toggles the save mark. */
  onSave: () => void;
};

/** A recently added course: picture with save and share buttons, rating, title, mentor, price. */
export function RecentCourseCard({ course, width, onOpen, onSave }: Props) {
  const circle = [
    styles.circle,
    {
      width: sh(32),
      height: sh(32),
      borderRadius: sh(16),
      padding: sh(8),
      boxShadow: `0px ${sh(2.67)}px ${sh(5.33)}px ${BUTTON_SHADOW}`,
    },
  ];
  const icon = { width: sh(16), height: sh(16) };
  return (
    <View style={[cardStyle(12), { width, marginBottom: sh(20) }]}>
      <DescribedPressable
        accessibilityRole="button"
        description={courseCardDescription(course)}
        onPress={onOpen}
      >
        <View style={[styles.clip, { borderTopLeftRadius: sh(12), borderTopRightRadius: sh(12) }]}>
          {getAssetImage(toImageName(course.image), { boxFit: 'cover', width, height: sh(210) })}
        </View>
        <View style={{ paddingHorizontal: sh(10), paddingTop: sh(10), paddingBottom: sh(10) }}>
          {buildRatingDurationRow(course.rating, course.duration, {
            icon: sh(17),
            font: sf(15),
            weight: 400,
            padding: { horizontal: sh(6), vertical: sh(4) },
          })}
          {getVerSpace(sh(11))}
          {getMultilineCustomFont(course.title, sf(15), black, 700, { txtHeight: sh(1.53) })}
          {getVerSpace(sh(11))}
          {buildMentorPriceRow(course.mentorImage, course.mentorName, course.price)}
        </View>
      </DescribedPressable>
      <View style={[styles.buttons, { left: sh(7.16), top: sh(10.19) }]}>
        <Pressable
          {...toggleButtonProps(course.isSaved)}
          accessibilityLabel={`Save ${course.title}`}
          onPress={onSave}
          style={circle}
        >
          {getSvgImage(course.isSaved ? 'save_bold.svg' : 'save.svg', icon)}
        </Pressable>
        {getHorSpace(sh(7.84))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => shareText(SHARE_MESSAGE, SHARE_SUBJECT)}
          style={circle}
        >
          {getSvgImage('share.svg', icon)}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  buttons: { position: 'absolute', flexDirection: 'row' },
  circle: { backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
