import type { ReactElement } from 'react';
import { Text, type AccessibilityRole, type TextStyle } from 'react-native';

import {
  type AppFontWeight,
  FONT_ASCENT,
  FONT_DESCENT,
  fontFamilyForWeight,
} from '@/base/font_data';
import { sf } from './scaling';

/** Horizontal alignment of a text; start and end follow the app's left-to-right English. */
export type AppTextAlign = 'start' | 'center' | 'end' | 'justify';

/** Options of `getCustomFont` and `getMultilineCustomFont`. */
export type CustomFontOptions = {
  /** Horizontal alignment (default start). */
  textAlign?: AppTextAlign;
  /** Line height as a multiple of the font size, already height-scaled by the caller. */
  txtHeight?: number;
  /** Test id of the text element. */
  testID?: string;
  /** Role for screen readers, e.g. 'header' for a screen title. */
  accessibilityRole?: AccessibilityRole;
};

const ALIGN: Record<AppTextAlign, TextStyle['textAlign']> = {
  start: 'left',
  center: 'center',
  end: 'right',
  justify: 'justify',
};

/**
 * The faces' own line height at `fontSize` (already scaled), as Chromium draws `line-height:
 * normal` on the design frame: the ascent and the descent, each rounded to whole pixels. Rounded
 * at the design size, it scales with the screen as every other length does. Left to the browser,
 * it differs between engines.
 */
export function normalLineHeight(fontSize: number): number {
  const scale = sf(1);
  const designSize = fontSize / scale;
  return (Math.round(designSize * FONT_ASCENT) + Math.round(designSize * FONT_DESCENT)) * scale;
}

/**
 * The style of every text: the app family in the face of `fontWeight` (never `fontWeight` itself,
 * which breaks custom faces on Android), upright, undecorated, with a line height of its own
 * (`txtHeight` times the size, or the faces' own).
 */
export function appTextStyle(
  fontSize: number,
  color: string,
  fontWeight: AppFontWeight,
  txtHeight?: number,
): TextStyle {
  return {
    fontFamily: fontFamilyForWeight(fontWeight),
    fontSize,
    color,
    fontStyle: 'normal',
    textDecorationLine: 'none',
    lineHeight: txtHeight === undefined ? normalLineHeight(fontSize) : fontSize * txtHeight,
  };
}

/**
 * A single-line label: one line, cut with an ellipsis when too long. `fontSize` is already scaled
 * (use `sf`); `txtHeight` defaults to the font's own line height.
 */
export function getCustomFont(
  text: string,
  fontSize: number,
  color: string,
  fontWeight: AppFontWeight,
  { textAlign = 'start', txtHeight, testID, accessibilityRole }: CustomFontOptions = {},
): ReactElement {
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      testID={testID}
      accessibilityRole={accessibilityRole}
      style={[
        appTextStyle(fontSize, color, fontWeight, txtHeight),
        { textAlign: ALIGN[textAlign] },
      ]}
    >
      {text}
    </Text>
  );
}

/** Options of `getMultilineCustomFont`. */
export type MultilineFontOptions = CustomFontOptions & {
  /** The most lines it takes, the last cut with an ellipsis (default: no limit). */
  maxLines?: number;
};

/** A wrapping paragraph, with no line limit unless given one; `txtHeight` defaults to 1.0. */
export function getMultilineCustomFont(
  text: string,
  fontSize: number,
  color: string,
  fontWeight: AppFontWeight,
  {
    textAlign = 'start',
    txtHeight = 1,
    testID,
    accessibilityRole,
    maxLines,
  }: MultilineFontOptions = {},
): ReactElement {
  return (
    <Text
      numberOfLines={maxLines}
      ellipsizeMode={maxLines === undefined ? undefined : 'tail'}
      testID={testID}
      accessibilityRole={accessibilityRole}
      style={[
        appTextStyle(fontSize, color, fontWeight, txtHeight),
        { textAlign: ALIGN[textAlign] },
      ]}
    >
      {text}
    </Text>
  );
}

/** Options of `getRichText`. */
export type RichTextOptions = {
  /** Horizontal alignment (default center). */
  textAlign?: AppTextAlign;
  /** Line height multiple shared by both parts, already height-scaled by the caller. */
  txtHeight?: number;
  /** Test id of the paragraph. */
  testID?: string;
};

/**
 * One wrapping paragraph: `firstText` in its colour, weight and size, immediately followed by
 * `secondText` in its colour and size, always bold. An empty second text shows only the first.
 * It has no tap handling: wrap it in a pressable to make the second text a link.
 */
export function getRichText(
  firstText: string,
  firstColor: string,
  firstWeight: AppFontWeight,
  firstSize: number,
  secondText: string,
  secondColor: string,
  secondSize: number,
  { textAlign = 'center', txtHeight, testID }: RichTextOptions = {},
): ReactElement {
  // Given a multiple, both parts share one line height, taken from the larger size; left to the
  // faces, each part keeps its own. The paragraph is in the first part's face: a line box also
  // holds the paragraph's own font, whose metrics differ by engine.
  const shared =
    txtHeight === undefined ? {} : { lineHeight: Math.max(firstSize, secondSize) * txtHeight };
  const first = [appTextStyle(firstSize, firstColor, firstWeight), shared];
  return (
    <Text testID={testID} style={[...first, { textAlign: ALIGN[textAlign] }]}>
      <Text style={first}>{firstText}</Text>
      {secondText === '' ? null : (
        <Text style={[appTextStyle(secondSize, secondColor, 700), shared]}>{secondText}</Text>
      )}
    </Text>
  );
}
