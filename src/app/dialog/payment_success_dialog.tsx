import type { ReactElement } from 'react';
import { View } from 'react-native';

import { black, jetColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  getAssetImage,
  getFilledButton,
  getMultilineCustomFont,
  getVerSpace,
  sf,
  sh,
} from '@/base/widget_utils';

/** Shows the success dialog over the payment screen. */
export function openPaymentSuccessDialog(): void {
  void Constant.showDialog(() => <PaymentSuccessDialog />);
}

/** Confirms the purchase; "Back To Home" opens a new home screen above everything. */
export function PaymentSuccessDialog(): ReactElement {
  return (
    <View style={{ alignItems: 'center', paddingHorizontal: sh(30) }} testID="payment-success">
      {getVerSpace(sh(50))}
      {getAssetImage('checked.png', { width: sh(120), height: sh(120) })}
      {getVerSpace(sh(30))}
      {getMultilineCustomFont('Payment Successfull', sf(28), black, 700, {
        textAlign: 'center',
        accessibilityRole: 'header',
      })}
      {getVerSpace(sh(12))}
      {getMultilineCustomFont(
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit',
        sf(15),
        jetColor,
        400,
        { textAlign: 'center' },
      )}
      {getVerSpace(sh(40))}
      {getFilledButton('Back To Home', () => Constant.sendToNext('/HomeScreen'))}
      {getVerSpace(sh(50))}
    </View>
  );
}
