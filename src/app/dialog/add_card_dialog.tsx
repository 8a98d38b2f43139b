import { type ReactElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { black } from '@/base/color_data';
import { Constant } from '@/base/constant';
import type { ImageName } from '@/base/image_assets';
import {
  CARD_NUMBER_LENGTH,
  cardNumberRules,
  digitsOnly,
  expiryRules,
  getCheckBox,
  getCustomFont,
  getFilledButton,
  getHorSpace,
  getProfileTextField,
  getSvgImage,
  getVerSpace,
  sf,
  sh,
  useFieldChain,
} from '@/base/widget_utils';
import { PaymentController } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';

/** Opens the card entry sheet, lifted above the on-screen keyboard. */
export function openAddCardDialog(): void {
  void Constant.showBottomSheet(() => <AddCardDialog />, { raiseAboveKeyboard: true });
}

const CVV_LENGTH = 3;
const NAME_ICON: ImageName = 'profile-1.svg';
const NUMBER_ICON: ImageName = 'card_grey.svg';

/** The sheet's pictures, for the screen that opens it to fetch before it does. */
export const ADD_CARD_PICTURES: readonly ImageName[] = [NAME_ICON, NUMBER_ICON];

function fieldIcon(name: ImageName): ReactElement {
  return (
    <View style={{ paddingLeft: sh(18), paddingRight: sh(12) }}>
      {getSvgImage(name, { width: sh(24), height: sh(24) })}
    </View>
  );
}

/**
 * The card entry sheet. What is typed stays in the registered `PaymentController`, so reopening
 * the sheet shows it again, all but the security code; nothing is checked, saved or sent.
 */
export function AddCardDialog(): ReactElement {
  const controller = useControllerOnce(PaymentController);
  const addButton = useRef<View>(null);
  // Enter goes from field to field, and from the last one to "Add".
  const chain = useFieldChain(4, () => addButton.current?.focus());
  // A security code is never kept once the sheet closes.
  useEffect(() => {
    const cvv = controller.cvvEntry;
    return () => cvv.clear();
  }, [controller]);
  return (
    <View style={{ paddingHorizontal: sh(20) }} testID="add-card-dialog">
      {getVerSpace(sh(33))}
      {getCustomFont('Add Card', sf(18), black, 500, { accessibilityRole: 'header' })}
      {getVerSpace(sh(20))}
      {getProfileTextField('Name On Card', controller.cardNameEntry, {
        isprefix: true,
        prefix: fieldIcon(NAME_ICON),
        autoComplete: 'cc-name',
        testID: 'card-name',
        ...chain(0),
      })}
      {getVerSpace(sh(20))}
      {getProfileTextField('Card Number', controller.cardNumberEntry, {
        isprefix: true,
        prefix: fieldIcon(NUMBER_ICON),
        keyboardType: 'number-pad',
        inputFormatters: cardNumberRules,
        length: CARD_NUMBER_LENGTH,
        autoComplete: 'cc-number',
        secret: true,
        testID: 'card-number',
        ...chain(1),
      })}
      {getVerSpace(sh(20))}
      <View style={styles.row}>
        <View style={styles.fill}>
          {getProfileTextField('MM/YY', controller.expiryEntry, {
            keyboardType: 'number-pad',
            inputFormatters: expiryRules,
            autoComplete: 'cc-exp',
            testID: 'card-expiry',
            ...chain(2),
          })}
        </View>
        {getHorSpace(sh(20))}
        <View style={styles.fill}>
          {getProfileTextField('CVV', controller.cvvEntry, {
            isPass: true,
            keyboardType: 'number-pad',
            inputFormatters: [digitsOnly],
            length: CVV_LENGTH,
            autoComplete: 'cc-csc',
            testID: 'card-cvv',
            ...chain(3),
          })}
        </View>
      </View>
      {getVerSpace(sh(20))}
      <View style={styles.row}>
        <SaveCardBox />
        {getHorSpace(sh(10))}
        {getCustomFont('Save Card', sf(15), black, 400)}
      </View>
      {getVerSpace(sh(21))}
      {getFilledButton('Add', () => Constant.backToPrev(), { ref: addButton })}
      {getVerSpace(sh(40))}
    </View>
  );
}

function SaveCardBox(): ReactElement {
  const controller = useControllerOnce(PaymentController);
  const checked = useControllerSelector(PaymentController, (payment) => payment.saveCard);
  return getCheckBox(checked, () => controller.onCheck(), {
    size: sh(24),
    radius: sh(6),
    accessibilityLabel: 'Save Card',
    testID: 'save-card',
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
