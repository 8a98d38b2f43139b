/** Reads colour texts into React Native colour strings. */
export const ColorExtension = {
  /**
   * Reads "#AARRGGBB" or "#RRGGBB" (the "#" is optional, six digits mean opaque) and returns the
   * React Native form "#RRGGBBAA", or undefined when the text is not 6 or 8 hexadecimal digits.
   */
  toColor(text: string): string | undefined {
    let digits = text.replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (digits.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(digits)) return undefined;
    return `#${digits.slice(2)}${digits.slice(0, 2)}`.toUpperCase();
  },
};

/**
 * `color` ("#RRGGBBAA", as the palette holds it) with its alpha replaced by `opacity` (0 to 1),
 * rounded to the nearest of the 256 steps.
 */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

function paletteColor(text: string): string {
  const color = ColorExtension.toColor(text);
  if (color === undefined) throw new Error(`Not a colour: ${text}`);
  return color;
}

/** Brand colour: main buttons, selected tabs and chips, links, unread badges, cursor, focused field border. */
export const accentColor = paletteColor('#23408F');
/** Pale accent background: price and tag chips, unselected tab fills, sent chat bubbles. */
export const lightAccent = paletteColor('#E5ECFF');
/** Secondary text and hints, text of profile-style fields. */
export const subtextColor = paletteColor('#6E758A');
/** Hint text of labelled fields and search boxes. */
export const greyColor = paletteColor('#9B9B9B');
/** Progress-bar track, empty rating bars. */
export const darkgrey = paletteColor('#CFCFCF');
/** Idle border of labelled fields and search boxes, unselected chip borders. */
export const borderColor = paletteColor('#DEDEDE');
/** Borders of the multi-line feedback field. */
export const textborder = paletteColor('#DFDFDF');
/** Borders of the chat message field. */
export const textFiledBorder = paletteColor('#B3B3B3');
/** Light grey panels. */
export const greyScaleColor = paletteColor('#F7F7F7');
/** Near-black body text. */
export const jetColor = paletteColor('#292929');
/** Rating numbers next to a star. */
export const yellowColor = paletteColor('#FFC403');
/** The online dot on chat avatars. */
export const greenColor = paletteColor('#58B15C');
/** Message times in the conversation screen; at 7% opacity, the background of received chat bubbles. */
export const chatbgColor = paletteColor('#7D7D7D');
/** Shadow of the bottom navigation bar (accent at alpha 0x1F). */
export const bottomSahdowColor = paletteColor('#1F23408F');
/** Drop shadow of cards and profile-style fields (accent at alpha 0x24); see `cardStyle`. */
export const cardShadowColor = paletteColor('#2423408F');

/** The toolkit's plain black: titles and most body text. */
export const black = '#000000';

/** The toolkit's plain white: pages, cards, sheets and the text of filled buttons. */
export const white = '#FFFFFF';
