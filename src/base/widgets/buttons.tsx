import type { ReactElement, Ref } from 'react';
import { Platform, Pressable, View, type ViewStyle } from 'react-native';

import { accentColor, white } from '@/base/color_data';
import type { AppFontWeight } from '@/base/font_data';
import type { ImageName } from '@/base/image_assets';
import { getSvgImage } from './pictures';
import { sf, sh } from './scaling';
import { getCustomFont } from './text';

/** Corner radii (already scaled): one for all four corners, or each corner by name. */
export type CornerRadii =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

/** A border drawn on all four sides. */
export type ButtonBorder = { color: string; width: number };

/** A box decoration with exactly this background, border and corners, and no shadow. */
export function getButtonDecoration(
  bgColor: string,
  border: ButtonBorder | undefined,
  radius: CornerRadii,
): ViewStyle {
  const corners: ViewStyle =
    typeof radius === 'number'
      ? { borderRadius: radius }
      : {
          borderTopLeftRadius: radius.topLeft ?? 0,
          borderTopRightRadius: radius.topRight ?? 0,
          borderBottomLeftRadius: radius.bottomLeft ?? 0,
          borderBottomRightRadius: radius.bottomRight ?? 0,
        };
  return {
    backgroundColor: bgColor,
    ...corners,
    ...(border === undefined ? {} : { borderWidth: border.width, borderColor: border.color }),
  };
}

/** Options of `getButton`. */
export type ButtonOptions = {
  /** Draws a border of `borderWidth` in `borderColor`. */
  isBorder?: boolean;
  /** Border colour (default transparent). */
  borderColor?: string;
  /** Border width, already scaled; needed with `isBorder`. */
  borderWidth?: number;
  /** Width, already scaled (default: the full width available). */
  buttonWidth?: number;
  /** Shows the vector picture `image` at its own size, 15 left of the label. */
  isIcon?: boolean;
  /** Icon file name, used with `isIcon`. */
  image?: ImageName;
  /** Spoken name (default: the label). */
  accessibilityLabel?: string;
  /** Test id of the button. */
  testID?: string;
  /** The button itself, e.g. to give it the focus from the form's last field. */
  ref?: Ref<View>;
};

const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)' };

/**
 * Every button of the app: a box `height` high with a centred one-line label, full width unless
 * `buttonWidth`. Sizes, radii and height are already scaled; tapping anywhere runs `onTap`.
 */
export function getButton(
  bgColor: string,
  label: string,
  labelColor: string,
  onTap: () => void,
  fontSize: number,
  radius: CornerRadii,
  height: number,
  fontWeight: AppFontWeight,
  {
    isBorder = false,
    borderColor = 'transparent',
    borderWidth,
    buttonWidth,
    isIcon = false,
    image,
    accessibilityLabel = label,
    testID,
    ref,
  }: ButtonOptions = {},
): ReactElement {
  const border =
    isBorder && borderWidth !== undefined ? { color: borderColor, width: borderWidth } : undefined;
  const text = getCustomFont(label, fontSize, labelColor, fontWeight, { textAlign: 'center' });
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onTap}
      android_ripple={RIPPLE}
      style={({ pressed }) => [
        getButtonDecoration(bgColor, border, radius),
        {
          height,
          width: buttonWidth ?? '100%',
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          flexDirection: 'row',
        },
        // Android shows the ripple; the other platforms dim the pressed button.
        pressed && Platform.OS !== 'android' ? { opacity: 0.7 } : null,
      ]}
    >
      {isIcon && image !== undefined ? (
        <>
          {getSvgImage(image)}
          <View style={{ width: sh(15) }} />
          <View style={{ flexShrink: 1 }}>{text}</View>
        </>
      ) : (
        text
      )}
    </Pressable>
  );
}

/** Options of the button presets: getButton's, with the height and label size they fix. */
export type PresetButtonOptions = ButtonOptions & {
  /** Height, already scaled (default 56). */
  height?: number;
  /** Label size, already scaled (default 18). */
  fontSize?: number;
};

/** The filled button: white bold label on `accentColor`, radius 22, 56 high. */
export function getFilledButton(
  label: string,
  onTap: () => void,
  { height = sh(56), fontSize = sf(18), ...options }: PresetButtonOptions = {},
): ReactElement {
  return getButton(accentColor, label, white, onTap, fontSize, sh(22), height, 700, options);
}

/** The bordered button: `accentColor` bold label on white with a 1-wide accent border. */
export function getBorderButton(
  label: string,
  onTap: () => void,
  { height = sh(56), fontSize = sf(18), ...options }: PresetButtonOptions = {},
): ReactElement {
  return getButton(white, label, accentColor, onTap, fontSize, sh(22), height, 700, {
    isBorder: true,
    borderColor: accentColor,
    borderWidth: sh(1),
    ...options,
  });
}
