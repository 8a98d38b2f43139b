import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { accentColor, black, jetColor } from '@/base/color_data';
import {
  getAssetImage,
  getCustomFont,
  getHorSpace,
  getMultilineCustomFont,
  getVerSpace,
  keyByIndex,
  LinearProgressBar,
  RatingBar,
  sf,
  sh,
  sw,
  toImageName,
} from '@/base/widget_utils';
import { DataFile } from '@/app/data/data_file';
import type { ModelReview } from '@/app/model/model_review';

/** The share of reviews giving each number of stars, from five down to one. */
const DISTRIBUTION: readonly { stars: number; share: number }[] = [
  { stars: 5, share: 1.0 },
  { stars: 4, share: 0.6 },
  { stars: 3, share: 0.3 },
  { stars: 2, share: 0.4 },
  { stars: 1, share: 0.1 },
];

/** The rating summary, a star bar inviting a rating (shown only) and the sample reviews. */
export function TabReviews(): ReactElement {
  return (
    <FlatList
      testID="tab-reviews"
      contentContainerStyle={{ paddingHorizontal: sh(20), paddingBottom: sh(20) }}
      ListHeaderComponent={ReviewsHeader}
      data={DataFile.reviewList}
      keyExtractor={keyByIndex}
      renderItem={reviewRow}
    />
  );
}

function ReviewsHeader(): ReactElement {
  return (
    <>
      <View style={styles.spread}>
        {getCustomFont('Rating & Reviews', sf(18), black, 500, { accessibilityRole: 'header' })}
        {getCustomFont('View All', sf(18), black, 500)}
      </View>
      {getVerSpace(sh(12))}
      {buildRatingWidget()}
      {getVerSpace(sh(8))}
      {getCustomFont('1k Reviews', sf(14), black, 500, { textAlign: 'end' })}
      {getVerSpace(sh(12))}
      {buildWriteReview()}
      {getVerSpace(sh(12))}
    </>
  );
}

function buildRatingWidget(): ReactElement {
  return (
    <View style={styles.spread}>
      <View>
        {getCustomFont('4.5', sf(36), black, 700)}
        {getVerSpace(sh(6))}
        {getCustomFont('out of 5', sf(15), black, 400)}
      </View>
      <View style={{ alignItems: 'flex-end', rowGap: sh(4) }}>
        {DISTRIBUTION.map(({ stars, share }) => (
          <View key={stars} style={styles.row}>
            {/* The strip repeats what the bar's spoken name says. */}
            <View importantForAccessibility="no-hide-descendants" aria-hidden>
              <RatingBar
                readOnly
                initialRating={stars}
                itemCount={stars}
                itemSize={sh(10)}
                itemPadding={sh(1)}
                full="rating_fill.svg"
                half="rating_fill.svg"
                empty="rating_fill.svg"
                color={accentColor}
              />
            </View>
            {getHorSpace(sh(4))}
            <LinearProgressBar
              value={share}
              width={sw(204)}
              height={sh(4)}
              radius={sh(10)}
              accessibilityLabel={`${stars} star reviews`}
              testID={`distribution:${stars}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

function buildWriteReview(): ReactElement {
  return (
    <View style={styles.row}>
      {getCustomFont('Write A Review', sf(15), black, 700)}
      {getHorSpace(sh(11))}
      <RatingBar
        initialRating={5}
        itemSize={sh(21.62)}
        itemPadding={sh(2)}
        imageSize={sh(21)}
        full="star_yellow.png"
        half="rating.png"
        empty="rating.png"
        minRating={0}
        glow
        glowRadius={sh(2)}
        accessibilityLabel="Write A Review"
        testID="write-review"
      />
    </View>
  );
}

const reviewRow: ListRenderItem<ModelReview> = ({ item: review }) => (
  <View
    style={[
      styles.review,
      { marginBottom: sh(12), paddingHorizontal: sh(14), paddingVertical: sh(10) },
    ]}
  >
    {getAssetImage(toImageName(review.image), { width: sh(32), height: sh(32) })}
    {getHorSpace(sh(7.5))}
    <View style={styles.fill}>
      {getMultilineCustomFont(review.review, sf(14), jetColor, 500, { testID: 'review' })}
    </View>
    {getHorSpace(sh(7.5))}
    <View style={styles.bottom}>{getCustomFont(review.time, sf(12), accentColor, 500)}</View>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  review: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  bottom: { alignSelf: 'flex-end' },
});
