import { Pressable, StyleSheet, View } from 'react-native';

import { accentColor, black, lightAccent, subtextColor, white } from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  formatDecimal,
  getBorderButton,
  getCustomFont,
  getFilledButton,
  getHorSpace,
  getVerSpace,
  RangeSlider,
  RatingBar,
  sf,
  sh,
} from '@/base/widget_utils';
import { HomeScreenController, type PriceRange } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';

/** The track outside the chosen price range. */
const TRACK_COLOR = '#E2F5FA';
const PRICE_MIN = 1;
const PRICE_MAX = 100;

/** The price label: both ends cut to whole dollars, "$25-$50". */
export function priceLabel(range: PriceRange): string {
  return `$${Math.trunc(range.start)}-$${Math.trunc(range.end)}`;
}

/** The rating label: the least rating asked for, "3.0+". */
export function ratingLabel(rating: number): string {
  return `${formatDecimal(rating)}+`;
}

/** Opens the filter sheet over the current screen. */
export function openFilterDialog(): void {
  Constant.showBottomSheet(() => <FilterDialog />);
}

/** The filter sheet: price range, least rating and categories, stored as they change. */
export function FilterDialog() {
  const controller = useControllerOnce(HomeScreenController);
  return (
    <View style={{ paddingHorizontal: sh(20) }} testID="filter-dialog">
      {getVerSpace(sh(20))}
      {getCustomFont('Filter', sf(24), black, 700, { accessibilityRole: 'header' })}
      {getVerSpace(sh(20))}
      <PriceRangeSection />
      {getVerSpace(sh(20))}
      {getCustomFont('Ratings', sf(18), black, 700)}
      {getVerSpace(sh(10))}
      <View style={styles.row}>
        <RatingBar
          initialRating={controller.rating}
          itemSize={sh(24)}
          itemPadding={sh(5)}
          allowHalfRating
          full="rating_fill.svg"
          half="rating_fill.svg"
          empty="rating_unfill.svg"
          onRatingUpdate={(rating) => controller.onRatingChange(rating)}
          accessibilityLabel="Least rating"
          testID="rating-bar"
        />
        {getHorSpace(sh(20))}
        <RatingLabel />
      </View>
      {getVerSpace(sh(20))}
      {getCustomFont('Categories', sf(18), black, 700)}
      {getVerSpace(sh(10))}
      <CategoryChips />
      {getVerSpace(sh(30))}
      <View style={styles.row}>
        <View style={styles.fill}>{getFilledButton('Apply', () => Constant.backToPrev())}</View>
        {getHorSpace(sh(20))}
        <View style={styles.fill}>{getBorderButton('Clear All', clearAll)}</View>
      </View>
      {getVerSpace(sh(30))}
    </View>
  );
}

function PriceRangeSection() {
  const controller = useControllerOnce(HomeScreenController);
  const priceRange = useControllerSelector(HomeScreenController, (home) => home.priceRange);
  return (
    <>
      <View style={styles.spread}>
        {getCustomFont('Price range', sf(18), black, 700)}
        {getCustomFont(priceLabel(priceRange), sf(15), black, 700, { testID: 'price-label' })}
      </View>
      {getVerSpace(sh(10))}
      <RangeSlider
        values={priceRange}
        min={PRICE_MIN}
        max={PRICE_MAX}
        onChange={(range) => controller.onChange(range)}
        activeColor={accentColor}
        inactiveColor={TRACK_COLOR}
        trackHeight={sh(6)}
        thumbSize={sh(20)}
        startLabel="Lowest price"
        endLabel="Highest price"
        valueText={(value) => `$${Math.trunc(value)}`}
        testID="price-slider"
      />
    </>
  );
}

function RatingLabel() {
  const rating = useControllerSelector(HomeScreenController, (home) => home.rating);
  return getCustomFont(ratingLabel(rating), sf(15), black, 700, {
    txtHeight: sh(1.53),
    testID: 'rating-label',
  });
}

function CategoryChips() {
  const controller = useControllerOnce(HomeScreenController);
  useControllerSelector(HomeScreenController, (home) => home.chipsKey);
  return (
    <View style={styles.wrap}>
      {controller.filterCategories.map((label, index) => (
        <View key={label} style={{ marginRight: sh(16), marginBottom: sh(13) }}>
          {buildChip(label, controller.isSelected(label), () => controller.chipTap(index))}
        </View>
      ))}
    </View>
  );
}

/** "Clear All" changes no stored choice and leaves the sheet open. */
function clearAll(): void {}

function buildChip(label: string, selected: boolean, onTap: () => void) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onTap}
      style={[
        styles.chip,
        {
          paddingHorizontal: sh(13),
          paddingVertical: sh(6),
          borderRadius: sh(26),
          borderWidth: sh(1),
          backgroundColor: selected ? lightAccent : white,
          borderColor: selected ? accentColor : subtextColor,
        },
      ]}
    >
      {getCustomFont(label, sf(14), selected ? accentColor : subtextColor, selected ? 700 : 500)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  fill: { flex: 1 },
  chip: { alignSelf: 'flex-start' },
});
