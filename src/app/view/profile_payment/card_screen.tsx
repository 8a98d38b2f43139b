import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { black } from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  cardStyle,
  fixedItemLayout,
  getAssetImage,
  getCustomFont,
  getFilledButton,
  getHorSpace,
  getSvgImage,
  getVerSpace,
  keyByIndex,
  PopupMenuButton,
  popupMenuDivider,
  sf,
  sh,
  toImageName,
  useWarmPictures,
} from '@/base/widget_utils';
import { PaymentController } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';
import { ADD_CARD_PICTURES, openAddCardDialog } from '@/app/dialog/add_card_dialog';
import { DeleteDialog } from '@/app/dialog/delete_dialog';
import type { ModelCard } from '@/app/model/model_card';
import { ToolBarScreen } from '@/app/view/widgets/screen';

const EDIT = 0;
const DELETE = 1;
/**
 * The divider takes a slot of its own, so a value is not an array position: Delete has the value 1
 * but stands at index 2.
 */
const MENU = [
  { value: EDIT, label: 'Edit' },
  popupMenuDivider,
  { value: DELETE, label: 'Delete' },
] as const;

function backClick(): void {
  Constant.backToPrev();
}

/** One payment method: a tap chooses it for the payment screen, its menu edits or deletes it. */
function methodRow(controller: PaymentController, method: ModelCard, index: number) {
  const onMenu = (value: number) => {
    // "Edit" has nothing to offer yet: choosing it only closes the menu.
    if (value === DELETE) void Constant.showDialog(() => <DeleteDialog cardIndex={index} />);
  };
  return (
    <View testID="payment-method" style={[cardStyle(12), styles.row, { marginBottom: sh(20) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={method.name}
        onPress={() => controller.onChange(index)}
        style={[styles.row, styles.fill, { padding: sh(20), paddingRight: 0 }]}
      >
        {getAssetImage(toImageName(method.image), { width: sh(24), height: sh(24) })}
        {getHorSpace(sh(30))}
        <View style={styles.fill}>
          {getCustomFont(method.name, sf(15), black, 700, { txtHeight: sh(1.53) })}
        </View>
      </Pressable>
      <View style={{ padding: sh(20) }}>
        <PopupMenuButton
          entries={MENU}
          onSelected={onMenu}
          accessibilityLabel={`More for ${method.name}`}
          drawnSize={sh(24)}
          reach={sh(10)}
        >
          {getSvgImage('more.svg', { width: sh(24), height: sh(24) })}
        </PopupMenuButton>
      </View>
    </View>
  );
}

/** The payment methods, with a menu on each row and the button to add a card. */
export function CardScreen() {
  useControllerOnce(PaymentController);
  // So that the sheet's first frame shows its field icons.
  useWarmPictures(ADD_CARD_PICTURES);
  return (
    <ToolBarScreen title="Payment" backClick={backClick}>
      {getVerSpace(sh(19))}
      <MethodList />
      <View style={{ paddingHorizontal: sh(20), paddingBottom: sh(30) }}>
        {getFilledButton('Add New Card', openAddCardDialog)}
      </View>
    </ToolBarScreen>
  );
}

/** The payment methods left; drawn again when one is deleted. A row is 64 high, 20 apart. */
function MethodList() {
  const controller = useControllerOnce(PaymentController);
  const methodsKey = useControllerSelector(PaymentController, (payment) => payment.methodsKey);
  return (
    <FlatList
      testID="payment-methods"
      style={styles.fill}
      contentContainerStyle={{ paddingHorizontal: sh(20) }}
      data={controller.paymentMethods}
      extraData={methodsKey}
      keyExtractor={keyByIndex}
      renderItem={({ item, index }) => methodRow(controller, item, index)}
      getItemLayout={fixedItemLayout(sh(64) + sh(20))}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
