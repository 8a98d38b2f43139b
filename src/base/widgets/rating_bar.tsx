import { type ReactElement, useRef, useState } from 'react';
import { type AccessibilityActionEvent, type GestureResponderEvent, View } from 'react-native';

import { useArrowKeys } from '@/platform/input/arrow_keys';
import { dragSurface } from '@/platform/input/drag_surface';
import type { ImageName } from '@/base/image_assets';
import { getAssetImage, getSvgImage } from './pictures';
import { heightTarget } from './touch_target';

/** Props of `RatingBar`. */
export type RatingBarProps = {
  /** The rating shown first. */
  initialRating?: number;
  /** Number of stars (default 5). */
  itemCount?: number;
  /** Side of each star's box, already scaled. */
  itemSize: number;
  /** Free space on the left and the right of each star, already scaled (default 0). */
  itemPadding?: number;
  /** Side of the picture inside the star's box, already scaled (default `itemSize`). */
  imageSize?: number;
  /** Picture of a full star. */
  full: ImageName;
  /** Picture of a half star, drawn whole (it is not cut in half). */
  half: ImageName;
  /** Picture of an empty star. */
  empty: ImageName;
  /** Tints every star picture in this one colour. */
  color?: string;
  /** Accepts half steps (default whole stars only). */
  allowHalfRating?: boolean;
  /** Lowest rating a touch can choose (default 0). */
  minRating?: number;
  /** Taps set the rating, drags do nothing. */
  tapOnly?: boolean;
  /** Shows the rating only: no touch or screen-reader adjustment. */
  readOnly?: boolean;
  /** Glows around the stars while they are touched. */
  glow?: boolean;
  /** Glow radius, already scaled (default 2). */
  glowRadius?: number;
  /** Called with each new rating chosen by touch or screen reader. */
  onRatingUpdate?: (rating: number) => void;
  /** Spoken name (default "Rating"). */
  accessibilityLabel?: string;
  /** Test id of the bar. */
  testID?: string;
};

// The accent at alpha 0x30.
const GLOW_COLOR = '#23408F30';

/** Which picture star `index` shows for `rating`. */
export function starPicture(
  rating: number,
  index: number,
  pictures: Pick<RatingBarProps, 'full' | 'half' | 'empty'>,
): ImageName {
  const filled = rating - index;
  if (filled >= 1) return pictures.full;
  if (filled >= 0.5) return pictures.half;
  return pictures.empty;
}

/**
 * The rating for a touch `x` points from the bar's left edge: the star under the touch becomes
 * full, or half when half steps are allowed and the touch is on its left half.
 */
export function ratingAt(
  x: number,
  {
    itemSize,
    itemPadding = 0,
    itemCount = 5,
    allowHalfRating = false,
    minRating = 0,
  }: RatingBarProps,
): number {
  const itemWidth = itemSize + 2 * itemPadding;
  let rating = 0;
  if (x > 0) {
    const index = Math.floor(x / itemWidth);
    const onLeftHalf = x - index * itemWidth < itemWidth / 2;
    rating = index + (allowHalfRating && onLeftHalf ? 0.5 : 1);
  }
  return Math.min(Math.max(rating, minRating), itemCount);
}

/**
 * A row of star pictures showing a rating, set by tapping or dragging across the stars and
 * adjustable by screen readers. The bar keeps the rating it shows; `onRatingUpdate` reports it.
 */
export function RatingBar(props: RatingBarProps): ReactElement {
  const {
    initialRating = 0,
    itemCount = 5,
    itemSize,
    itemPadding = 0,
    imageSize = itemSize,
    color,
    allowHalfRating = false,
    minRating = 0,
    tapOnly = false,
    readOnly = false,
    glow = false,
    glowRadius = 2,
    onRatingUpdate,
    accessibilityLabel = 'Rating',
    testID,
  } = props;
  const [rating, setRating] = useState(initialRating);
  const [touched, setTouched] = useState(false);
  // Page x of the bar's left edge, taken when a touch starts, so drags over any star map back.
  const originX = useRef(0);

  const choose = (next: number) => {
    if (next === rating) return;
    setRating(next);
    onRatingUpdate?.(next);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    originX.current = pageX - locationX;
    setTouched(true);
    choose(ratingAt(locationX, props));
  };

  const onMove = (event: GestureResponderEvent) => {
    if (!tapOnly) choose(ratingAt(event.nativeEvent.pageX - originX.current, props));
  };

  const step = allowHalfRating ? 0.5 : 1;
  const adjust = (by: 1 | -1) =>
    choose(Math.min(Math.max(rating + by * step, minRating), itemCount));
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') adjust(1);
    if (event.nativeEvent.actionName === 'decrement') adjust(-1);
  };
  // On the web, the focused bar moves one step per arrow key.
  const arrowKeys = useArrowKeys(adjust);

  const pictures = { full: props.full, half: props.half, empty: props.empty };
  const stars = Array.from({ length: itemCount }, (_, index) => {
    const name = starPicture(rating, index, pictures);
    const size = { width: imageSize, height: imageSize };
    return (
      <View
        key={index}
        pointerEvents="none"
        style={[
          {
            width: itemSize,
            height: itemSize,
            marginHorizontal: itemPadding,
            alignItems: 'center',
            justifyContent: 'center',
          },
          glow && touched
            ? { borderRadius: itemSize / 2, boxShadow: `0px 0px ${glowRadius}px ${GLOW_COLOR}` }
            : null,
        ]}
      >
        {name.endsWith('.svg') ? getSvgImage(name, { ...size, color }) : getAssetImage(name, size)}
      </View>
    );
  });

  const valueText = `${rating} of ${itemCount}`;
  if (readOnly) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${accessibilityLabel}: ${valueText}`}
        testID={testID}
        style={{ flexDirection: 'row', alignSelf: 'flex-start' }}
      >
        {stars}
      </View>
    );
  }
  return (
    <View
      accessible
      ref={arrowKeys}
      tabIndex={0}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={minRating}
      aria-valuemax={itemCount}
      aria-valuenow={rating}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
      style={[{ flexDirection: 'row', alignSelf: 'flex-start' }, heightTarget(itemSize)]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={() => setTouched(false)}
      onResponderTerminate={() => setTouched(false)}
      {...dragSurface}
    >
      {stars}
    </View>
  );
}
