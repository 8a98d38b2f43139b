import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  accentColor,
  black,
  cardShadowColor,
  lightAccent,
  white,
  yellowColor,
} from '@/base/color_data';
import type { AppFontWeight } from '@/base/font_data';
import {
  formatDecimal,
  getAssetImage,
  getCustomFont,
  getHorSpace,
  getSvgImage,
  sf,
  sh,
  toImageName,
} from '@/base/widget_utils';
import { toggleButtonProps } from '@/platform/accessibility/toggle_button';

/** How large a line of a course card is drawn; each card has its own. */
export type CourseTextLook = {
  font: number;
  weight: AppFontWeight;
};

export type RatingChipLook = CourseTextLook & {
  /** The side of the star. */
  icon: number;
  /** The chip's inner padding; none when left out. */
  padding?: { horizontal: number; vertical: number };
};

/** What a course card says after the texts it shows: what its bare rating number is. */
export function courseCardDescription(course: { rating: number }): string {
  return `Rated ${formatDecimal(course.rating)}`;
}

/** The pale yellow chip with the star and the course's rating. */
function buildRatingChip(rating: number, look: RatingChipLook): ReactElement {
  return (
    <View
      style={[
        styles.ratingChip,
        { borderRadius: sh(12) },
        look.padding === undefined
          ? null
          : {
              paddingHorizontal: look.padding.horizontal,
              paddingVertical: look.padding.vertical,
            },
      ]}
    >
      {getSvgImage('rating_fill.svg', { width: look.icon, height: look.icon })}
      {getHorSpace(sh(6))}
      {getCustomFont(formatDecimal(rating), look.font, yellowColor, look.weight)}
    </View>
  );
}

/** The clock and how long the course takes. */
function buildDurationRow(duration: string, look: CourseTextLook): ReactElement {
  return (
    <View style={styles.row}>
      {getSvgImage('clock.svg', { width: sh(17), height: sh(17) })}
      {getHorSpace(sh(4))}
      {getCustomFont(duration, look.font, black, look.weight)}
    </View>
  );
}

/** The rating chip with the duration at the other end; both lines share one look. */
export function buildRatingDurationRow(
  rating: number,
  duration: string,
  look: RatingChipLook,
): ReactElement {
  return (
    <View style={styles.spread}>
      {buildRatingChip(rating, look)}
      {buildDurationRow(duration, look)}
    </View>
  );
}

export type MentorRowLook = CourseTextLook & {
  /** The side of the mentor's picture. */
  picture: number;
  /** The space between picture and name. */
  gap: number;
  /** Whether the row gives way to what stands beside it. */
  shrink?: boolean;
};

/** The mentor's picture and name. */
export function buildMentorRow(image: string, name: string, look: MentorRowLook): ReactElement {
  return (
    <View style={[styles.row, look.shrink === true ? styles.shrink : null]}>
      {getAssetImage(toImageName(image), { width: look.picture, height: look.picture })}
      {getHorSpace(look.gap)}
      <View style={styles.shrink}>{getCustomFont(name, look.font, accentColor, look.weight)}</View>
    </View>
  );
}

/** The mentor with the price chip at the other end, as the recent course cards show them. */
export function buildMentorPriceRow(image: string, name: string, price: number): ReactElement {
  return (
    <View style={styles.spread}>
      {buildMentorRow(image, name, {
        picture: sh(40),
        gap: sh(10),
        font: sf(15),
        weight: 400,
        shrink: true,
      })}
      <View style={[styles.priceChip, { borderRadius: sh(12), padding: sh(3) }]}>
        {getCustomFont(`$${formatDecimal(price)}`, sf(20), accentColor, 700)}
      </View>
    </View>
  );
}

export type SaveBadgeLook = {
  /** The side of the save icon. */
  icon: number;
  radius: number;
  /** How far round the badge a touch still takes it. */
  hitSlop: number;
  /** A square of this side the icon is centred in, or a padding round the icon. */
  frame: { size: number } | { padding: number };
};

/**
 * The white save badge in a picture's top-left corner, named after the course `title`; without
 * `onPress` it is only a mark and does not react.
 */
export function buildSaveBadge(
  title: string,
  saved: boolean,
  onPress: (() => void) | undefined,
  look: SaveBadgeLook,
): ReactElement {
  const frame =
    'size' in look.frame
      ? [styles.centred, { width: look.frame.size, height: look.frame.size }]
      : { padding: look.frame.padding };
  const badge = [
    styles.white,
    frame,
    {
      borderRadius: look.radius,
      boxShadow: `${sh(-4)}px ${sh(5)}px ${sh(16)}px ${cardShadowColor}`,
    },
  ];
  const icon = getSvgImage(saved ? 'save_bold.svg' : 'save.svg', {
    width: look.icon,
    height: look.icon,
  });
  // A fixed badge lets taps through to the card beneath it.
  if (onPress === undefined) {
    return (
      <View style={[styles.badge, badge, { top: sh(10), left: sh(10) }]} pointerEvents="none">
        {icon}
      </View>
    );
  }
  // The touch area reaches `hitSlop` round the badge as a clear margin rather than a hit slop,
  // which browsers ignore: the badge alone is too small a target for a finger or a mouse.
  const margin = look.hitSlop;
  return (
    <Pressable
      {...toggleButtonProps(saved)}
      accessibilityLabel={`Save ${title}`}
      onPress={onPress}
      style={[styles.badge, { top: sh(10) - margin, left: sh(10) - margin, padding: margin }]}
    >
      <View style={badge}>{icon}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute' },
  white: { backgroundColor: white },
  ratingChip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FAF4E1' },
  priceChip: { backgroundColor: lightAccent },
});
