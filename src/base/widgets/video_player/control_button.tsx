import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { white } from '@/base/color_data';
import type { ImageName } from '@/base/image_assets';
import { getSvgImage } from '@/base/widgets/pictures';
import { getCustomFont } from '@/base/widgets/text';

type Props = {
  /** What the control does, spoken by screen readers. */
  label: string;
  onPress: () => void;
  /** The white icon drawn, or the text shown when there is none. */
  icon?: ImageName;
  text?: string;
  /** Icon size, or the text's font size. */
  size: number;
  /** A round translucent backdrop, for the big play control in the middle. */
  round?: boolean;
  testID?: string;
};

/**
 * One control of the player's overlay: a white icon or a short white text. The overlay is drawn
 * again each time the clock moves; a control whose props stay is left as it is, since its picture
 * measures its box on each drawing in a browser.
 */
export const ControlButton = memo(function ControlButton({
  label,
  onPress,
  icon,
  text,
  size,
  round,
  testID,
}: Props): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={size / 2}
      testID={testID}
      style={[
        styles.control,
        { padding: size / 4 },
        round && { padding: size / 2, borderRadius: size, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
      ]}
    >
      {icon !== undefined
        ? getSvgImage(icon, { width: size, height: size })
        : getCustomFont(text ?? '', size, white, 700)}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Browsers ignore the hit slop: the button itself is at least a fingertip's 24 points.
  control: { alignItems: 'center', justifyContent: 'center', minWidth: 24, minHeight: 24 },
});
