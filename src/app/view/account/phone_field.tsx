import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { Constant } from '@/base/constant';
import { greyColor } from '@/base/color_data';
import {
  allowPattern,
  getAssetImage,
  getCustomFont,
  getDefaultTextFiledWithLabel,
  getHorSpace,
  getSvgImage,
  heightTarget,
  sf,
  sh,
  toImageName,
} from '@/base/widget_utils';
import { ForgotController } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';

/** Digits, full stop and comma: the only characters a phone number keeps, typed or pasted. */
export const phoneNumberRule = allowPattern(/[0-9.,]/);

/** The number a code or a recovery is for: the chosen dialling code and the typed number. */
export function phoneNumberOf(controller: ForgotController): string {
  return `${controller.dialCode} ${controller.phoneEntry.text}`;
}

/** The country part at the start of the phone field; a tap opens the country picker. */
function countryPrefix(flagImage: string, dialCode: string): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Country code ${dialCode}`}
      onPress={() => Constant.sendToNext('/SelectCountryScreen')}
      style={[
        // As high as the flag.
        { flexDirection: 'row', alignItems: 'center' },
        heightTarget(sh(24), sh(10)),
      ]}
    >
      {getHorSpace(sh(16))}
      {getAssetImage(toImageName(flagImage), { width: sh(32), height: sh(24) })}
      {getHorSpace(sh(10))}
      {getCustomFont(dialCode, sf(15), greyColor, 700)}
      {getHorSpace(sh(10))}
      {getSvgImage('arrow_down.svg', { width: sh(20), height: sh(20) })}
    </Pressable>
  );
}

/**
 * The phone number field with its country prefix, shown again whenever the country changes.
 * `onSubmitEditing` runs on the keyboard's Enter key: the form's button.
 */
export function PhoneField({ onSubmitEditing }: { onSubmitEditing: () => void }): ReactElement {
  const { phoneEntry } = useControllerOnce(ForgotController);
  const flagImage = useControllerSelector(ForgotController, (forgot) => forgot.flagImage);
  const dialCode = useControllerSelector(ForgotController, (forgot) => forgot.dialCode);
  return getDefaultTextFiledWithLabel('Phone Number', phoneEntry, {
    isprefix: true,
    prefix: countryPrefix(flagImage, dialCode),
    constraint: { maxWidth: sh(140), maxHeight: sh(24) },
    inputFormatters: [phoneNumberRule],
    keyboardType: 'numeric',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    returnKeyType: 'done',
    onSubmitEditing,
    testID: 'phone-number',
  });
}
