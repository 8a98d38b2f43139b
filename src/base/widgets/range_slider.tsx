import { type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  View,
} from 'react-native';

import { useArrowKeys } from '@/platform/input/arrow_keys';
import { dragSurface } from '@/platform/input/drag_surface';
import { targetReach } from './touch_target';

/** The two ends of a range. */
export type RangeValues = { readonly start: number; readonly end: number };

/** Props of `RangeSlider`. */
export type RangeSliderProps = {
  /** The range the thumbs show. */
  values: RangeValues;
  /** Lowest value of the track. */
  min: number;
  /** Highest value of the track. */
  max: number;
  /** Called with the new range on every move of a thumb; the values are not rounded. */
  onChange: (values: RangeValues) => void;
  /** Track between the thumbs, and the thumbs. */
  activeColor: string;
  /** Track outside the thumbs. */
  inactiveColor: string;
  /** Track height, already scaled; the ends are rounded. */
  trackHeight: number;
  /** Thumb diameter, already scaled. */
  thumbSize: number;
  /** How far one screen-reader step moves a thumb (default 1). */
  step?: number;
  /** Spoken names of the two thumbs. */
  startLabel: string;
  endLabel: string;
  /** Spoken value of a thumb (default: the number). */
  valueText?: (value: number) => string;
  /** Test id of the slider; the thumbs get it with ":start" and ":end". */
  testID?: string;
};

type Thumb = 'start' | 'end';

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The range after moving `thumb` to `value`: a thumb never passes the other one. */
export function moveThumb(
  values: RangeValues,
  thumb: Thumb,
  value: number,
  min: number,
  max: number,
): RangeValues {
  return thumb === 'start'
    ? { start: clamp(value, min, values.end), end: values.end }
    : { start: values.start, end: clamp(value, values.start, max) };
}

/** The thumb a touch at `value` takes: the nearer one; between equal thumbs, the side it is on. */
export function nearestThumb(values: RangeValues, value: number): Thumb {
  const toStart = Math.abs(value - values.start);
  const toEnd = Math.abs(value - values.end);
  if (toStart !== toEnd) return toStart < toEnd ? 'start' : 'end';
  return value < values.start ? 'start' : 'end';
}

/**
 * A continuous two-thumb slider. A touch takes the nearer thumb to the touch and drags it; a press
 * on two thumbs on one value drags the one that can go the way the drag goes. Screen readers
 * adjust each thumb on its own.
 */
export function RangeSlider({
  values,
  min,
  max,
  onChange,
  activeColor,
  inactiveColor,
  trackHeight,
  thumbSize,
  step = 1,
  startLabel,
  endLabel,
  valueText = String,
  testID,
}: RangeSliderProps): ReactElement {
  const [width, setWidth] = useState(0);
  const radius = thumbSize / 2;
  const trackWidth = Math.max(width - thumbSize, 1);
  // Page x of the slider's left edge, taken when a touch starts, so drags anywhere map back.
  const originX = useRef(0);
  // The thumb being dragged; none yet while a press on two thumbs on one value waits to move.
  const dragged = useRef<Thumb | undefined>(undefined);
  const pressedValue = useRef(0);
  // The latest values, so a drag keeps moving from where its previous move left them.
  const latest = useRef(values);
  useLayoutEffect(() => {
    latest.current = values;
  }, [values]);

  const valueAt = (x: number) =>
    min + (clamp(x - radius, 0, trackWidth) / trackWidth) * (max - min);
  const offsetOf = (value: number) => ((value - min) / (max - min)) * trackWidth;

  const moveTo = (thumb: Thumb, value: number) => {
    const next = moveThumb(latest.current, thumb, value, min, max);
    if (next.start === latest.current.start && next.end === latest.current.end) return;
    latest.current = next;
    onChange(next);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    originX.current = pageX - locationX;
    const value = valueAt(locationX);
    pressedValue.current = value;
    const { start, end } = latest.current;
    if (start === end && Math.abs(locationX - radius - offsetOf(start)) <= radius) {
      dragged.current = undefined;
      return;
    }
    dragged.current = nearestThumb(latest.current, value);
    moveTo(dragged.current, value);
  };

  const onMove = (event: GestureResponderEvent) => {
    const value = valueAt(event.nativeEvent.pageX - originX.current);
    if (dragged.current === undefined && value !== pressedValue.current) {
      dragged.current = value < pressedValue.current ? 'start' : 'end';
    }
    if (dragged.current !== undefined) moveTo(dragged.current, value);
  };

  // On the web, a focused thumb moves one step per arrow key.
  const startKeys = useArrowKeys((by) => moveTo('start', latest.current.start + by * step));
  const endKeys = useArrowKeys((by) => moveTo('end', latest.current.end + by * step));

  const thumb = (which: Thumb) => {
    const value = which === 'start' ? values.start : values.end;
    const onAction = (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') moveTo(which, value + step);
      if (event.nativeEvent.actionName === 'decrement') moveTo(which, value - step);
    };
    return (
      <View
        ref={which === 'start' ? startKeys : endKeys}
        tabIndex={0}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={which === 'start' ? startLabel : endLabel}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={valueText(value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        testID={testID === undefined ? undefined : `${testID}:${which}`}
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: offsetOf(value),
          top: reach,
          width: thumbSize,
          height: thumbSize,
          borderRadius: radius,
          backgroundColor: activeColor,
          boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
        }}
      />
    );
  };

  // Drawn as high as a thumb; touches are taken at least 24 points high.
  const reach = targetReach(thumbSize);
  const trackTop = reach + (thumbSize - trackHeight) / 2;
  const track = {
    position: 'absolute',
    top: trackTop,
    height: trackHeight,
    borderRadius: trackHeight / 2,
  } as const;
  return (
    <View
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={{ height: thumbSize + 2 * reach, marginVertical: -reach, zIndex: 1 }}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      {...dragSurface}
    >
      <View
        pointerEvents="none"
        style={[track, { left: radius, width: trackWidth, backgroundColor: inactiveColor }]}
      />
      <View
        pointerEvents="none"
        style={[
          track,
          {
            left: radius + offsetOf(values.start),
            width: offsetOf(values.end) - offsetOf(values.start),
            backgroundColor: activeColor,
          },
        ]}
      />
      {width > 0 ? (
        <>
          {thumb('start')}
          {thumb('end')}
        </>
      ) : null}
    </View>
  );
}
