import { Pressable, StyleSheet, View } from 'react-native';

import { accentColor, cardShadowColor, yellowColor } from '../../../base/color_data';
import {
  cardStyle,
  formatDecimal,
  getAssetImage,
  getCustomFont,
  getHorSpace,
  getMultilineCustomFont,
  getSvgImage,
  getVerSpace,
  sf,
  sh,
  sw,
  toImageName,
} from '../../../base/widget_utils';
import type { ModelTrending } from '../../model/model_trending';

/** The width of a cell of the two-column trending grid: 20 inset at both sides, 18 between. */
export function trendingGridCellWidth(): number {
  return (sw(414) - sh(20) * 2 - sh(18)) / 2;
}

type Props = {
  course: ModelTrending;
  /** The width of the grid cell the card fills. */
  width: number;
  /** Opens the course. */
  onOpen: () => void;
  /** Toggles the save mark; without it the badge always shows saved and does not react. */
  onSave?: () => void;
};

/** A trending course in a grid cell: picture with save badge, title, rating, duration, mentor. */
export function TrendingGridCard({ course, width, onOpen, onSave }: Props) {
  const saved = onSave === undefined || course.isSaved;
  const badgeIcon = getSvgImage(saved ? 'save_bold.svg' : 'save.svg', {
    width: sh(20),
    height: sh(20),
  });
  const badgeStyle = [
    styles.badge,
    {
      top: sh(10),
      left: sh(10),
      padding: sh(3),
      borderRadius: sh(20),
      boxShadow: `${sh(-4)}px ${sh(5)}px ${sh(16)}px ${cardShadowColor}`,
    },
  ];
  return (
    <View style={[cardStyle(12), styles.card, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={course.title}
        onPress={onOpen}
        style={styles.fill}
      >
        <View style={[styles.picture, { height: sh(165), borderRadius: sh(12) }]}>
          {getAssetImage(toImageName(course.image), { boxFit: 'cover', width, height: sh(165) })}
        </View>
        <View style={{ paddingHorizontal: sh(6), paddingTop: sh(6) }}>
          <View style={{ height: sh(46), overflow: 'hidden' }}>
            {getMultilineCustomFont(course.title, sf(15), '#000000', 700, { txtHeight: sh(1.53) })}
          </View>
          {getVerSpace(sh(12))}
          <View style={styles.spread}>
            <View
              style={[
                styles.ratingChip,
                { borderRadius: sh(12), paddingHorizontal: sh(4), paddingVertical: sh(5.5) },
              ]}
            >
              {getSvgImage('rating_fill.svg', { width: sh(15), height: sh(15) })}
              {getHorSpace(sh(6))}
              {getCustomFont(formatDecimal(course.rating), sf(14), yellowColor, 500)}
            </View>
            <View style={styles.row}>
              {getSvgImage('clock.svg', { width: sh(17), height: sh(17) })}
              {getHorSpace(sh(4))}
              {getCustomFont(course.duration, sf(14), '#000000', 500)}
            </View>
          </View>
          {getVerSpace(sh(10))}
          <View style={styles.row}>
            {getAssetImage(toImageName(course.mentorImage), { width: sh(30), height: sh(30) })}
            {getHorSpace(sh(6))}
            <View style={styles.shrink}>
              {getCustomFont(course.mentorName, sf(14), accentColor, 500)}
            </View>
          </View>
        </View>
      </Pressable>
      {onSave === undefined ? (
        <View style={badgeStyle}>{badgeIcon}</View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={saved ? 'Saved' : 'Save course'}
          onPress={onSave}
          hitSlop={sh(6)}
          style={badgeStyle}
        >
          {badgeIcon}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  fill: { flex: 1 },
  picture: { width: '100%', overflow: 'hidden' },
  badge: { position: 'absolute', backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ratingChip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FAF4E1' },
  shrink: { flexShrink: 1 },
});
