import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { black } from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  AfterFirstPaint,
  cardStyle,
  getCustomFont,
  getFilledButton,
  getHorSpace,
  getSvgImage,
  sf,
  sh,
} from '@/base/widget_utils';
import { ChoosePlanController } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';
import { ToolBarScreen } from '@/app/view/widgets/screen';

const PLANS = ['$12/Month', '$99/Year'] as const;
const FEATURE = 'Lorem ipsum dolor sit amet';
const FEATURE_ROWS = 3;

/** The two subscription plans; the choice is kept for the run and leads on to payment. */
export function ChoosePlan(): ReactElement {
  const controller = useControllerOnce(ChoosePlanController);
  return (
    <ToolBarScreen title="Choose Your Plan">
      <View style={styles.fill} accessibilityRole="radiogroup">
        <AfterFirstPaint>
          {PLANS.map((price, index) => (
            <View key={price} style={{ marginTop: index === 0 ? 0 : sh(30) }}>
              <PlanCard price={price} index={index} onSelect={() => controller.onChange(index)} />
            </View>
          ))}
        </AfterFirstPaint>
      </View>
      <View style={{ paddingHorizontal: sh(20), paddingBottom: sh(30) }}>
        {getFilledButton('Payment', () => Constant.sendToNext('/PaymentScreen'))}
      </View>
    </ToolBarScreen>
  );
}

type PlanCardProps = { price: string; index: number; onSelect: () => void };

/** A plan: a tap anywhere selects it; only the radio mark shows the choice. */
function PlanCard({ price, index, onSelect }: PlanCardProps): ReactElement {
  const selected = useControllerSelector(
    ChoosePlanController,
    (controller) => controller.selectedPlan === index,
  );
  return (
    <Pressable
      accessibilityRole="radio"
      // Every feature line reads the same, so the name says it once.
      accessibilityLabel={`${price}, ${FEATURE}`}
      accessibilityState={{ checked: selected }}
      // The web reads the state only from the aria attribute.
      aria-checked={selected}
      onPress={onSelect}
      testID={`plan:${index}`}
      style={[cardStyle(), { marginHorizontal: sh(20), padding: sh(20) }]}
    >
      <View style={styles.spread}>
        {getCustomFont(price, sf(20), black, 700)}
        {getSvgImage(selected ? 'radio.svg' : 'unradio.svg', { width: sh(24), height: sh(24) })}
      </View>
      {Array.from({ length: FEATURE_ROWS }, (_, row) => (
        <View key={row} style={[styles.row, { marginTop: sh(12) }]}>
          {getSvgImage('done.svg', { width: sh(16), height: sh(16) })}
          {getHorSpace(sh(12))}
          {getCustomFont(FEATURE, sf(15), black, 400)}
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
