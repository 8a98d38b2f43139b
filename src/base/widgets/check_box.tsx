import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { borderColor, white } from '@/base/color_data';
import { getSvgImage } from './pictures';
import { sh } from './scaling';
import { touchTarget } from './touch_target';

/** Props of `CheckBox`. */
export type CheckBoxProps = {
  /** Ticked: the picture "check.svg"; not ticked: an empty white square. */
  checked: boolean;
  /** Called on every tap; the owner flips `checked`. */
  onPress: () => void;
  /** Side of the square, already scaled. */
  size: number;
  /** Corner radius of the empty square, already scaled. */
  radius: number;
  /** Spoken name, e.g. "Save Card". */
  accessibilityLabel: string;
  /** Test id of the box. */
  testID?: string;
};

/** A tick box: "check.svg" while ticked, else a white square with a 1-point `borderColor` border. */
export function CheckBox({
  checked,
  onPress,
  size,
  radius,
  accessibilityLabel,
  testID,
}: CheckBoxProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web reads the state only from the aria attribute.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={touchTarget(size, size)}
      testID={testID}
    >
      {checked ? (
        getSvgImage('check.svg', { width: size, height: size })
      ) : (
        <View
          style={{
            width: size,
            height: size,
            borderRadius: radius,
            borderWidth: sh(1),
            borderColor,
            backgroundColor: white,
          }}
        />
      )}
    </Pressable>
  );
}

/** The tick box as a builder; see `CheckBox`. */
export function getCheckBox(
  checked: boolean,
  onPress: () => void,
  options: Omit<CheckBoxProps, 'checked' | 'onPress'>,
): ReactElement {
  return <CheckBox checked={checked} onPress={onPress} {...options} />;
}
