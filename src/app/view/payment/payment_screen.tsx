import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { accentColor, black } from '@/base/color_data';
import {
  cardStyle,
  getAssetImage,
  getCustomFont,
  getFilledButton,
  getHorSpace,
  getSvgImage,
  getVerSpace,
  sf,
  sh,
  textTarget,
  toImageName,
} from '@/base/widget_utils';
import { PaymentController } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';
import { openAddCardDialog } from '@/app/dialog/add_card_dialog';
import { openPaymentSuccessDialog } from '@/app/dialog/payment_success_dialog';
import type { ModelCard } from '@/app/model/model_card';
import { ToolBarScreen } from '@/app/view/widgets/screen';

/** The last step of a purchase: the total, the payment method and the confirmation. */
export function PaymentScreen(): ReactElement {
  useControllerOnce(PaymentController);
  return (
    <ToolBarScreen title="Payment">
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: sh(20) }}>
        {buildTotalWidget()}
        {getVerSpace(sh(30))}
        <View style={{ paddingHorizontal: sh(20) }}>
          {getCustomFont('Select Payment', sf(20), black, 700, { accessibilityRole: 'header' })}
        </View>
        {getVerSpace(sh(20))}
        <CardList />
        {buildAddCardButton()}
      </ScrollView>
      <View style={{ paddingHorizontal: sh(20), paddingBottom: sh(30) }}>
        {getFilledButton('Confirm', openPaymentSuccessDialog)}
      </View>
    </ToolBarScreen>
  );
}

function buildTotalWidget(): ReactElement {
  return (
    <View style={[cardStyle(), styles.spread, { marginHorizontal: sh(20), padding: sh(18) }]}>
      {getCustomFont('Total', sf(20), black, 700)}
      {getCustomFont('$99', sf(20), accentColor, 700)}
    </View>
  );
}

/** One row per payment method, the selected one marked. */
function CardList(): ReactElement {
  const controller = useControllerOnce(PaymentController);
  const selectedMethod = useControllerSelector(
    PaymentController,
    (payment) => payment.selectedMethod,
  );
  useControllerSelector(PaymentController, (payment) => payment.methodsKey);
  return (
    <View style={{ paddingHorizontal: sh(20) }} accessibilityRole="radiogroup">
      {controller.paymentMethods.map((method, index) => (
        <MethodRow
          key={method.name}
          method={method}
          selected={index === selectedMethod}
          onSelect={() => controller.onChange(index)}
        />
      ))}
    </View>
  );
}

type MethodRowProps = { method: ModelCard; selected: boolean; onSelect: () => void };

function MethodRow({ method, selected, onSelect }: MethodRowProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={method.name}
      accessibilityState={{ checked: selected }}
      // The web reads the state only from the aria attribute.
      aria-checked={selected}
      onPress={onSelect}
      testID={`method:${method.name}`}
      style={[cardStyle(12), styles.row, { padding: sh(20), marginBottom: sh(20) }]}
    >
      {getAssetImage(toImageName(method.image), { width: sh(24), height: sh(24) })}
      {getHorSpace(sh(30))}
      <View style={styles.fill}>{getCustomFont(method.name, sf(15), black, 700)}</View>
      {getSvgImage(selected ? 'radio.svg' : 'unradio.svg', { width: sh(24), height: sh(24) })}
    </Pressable>
  );
}

function buildAddCardButton(): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add New +"
      onPress={openAddCardDialog}
      style={[styles.addCard, textTarget(sf(18))]}
    >
      {getCustomFont('Add New +', sf(18), accentColor, 500, { textAlign: 'center' })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addCard: { alignSelf: 'center' },
});
