import { StyleSheet, View } from 'react-native';

import { black } from '../../base/color_data';
import { Constant } from '../../base/constant';
import {
  getBorderButton,
  getFilledButton,
  getHorSpace,
  getMultilineCustomFont,
  getVerSpace,
  sf,
  sh,
} from '../../base/widget_utils';
import { PaymentController } from '../controller/controller';
import { useControllerOnce } from '../controller/use_controller';

type Props = {
  /** The index in `paymentMethods` of the method to delete. */
  cardIndex: number;
};

function close(): void {
  Constant.backToPrev();
}

/** Asks before deleting a payment method; "Yes" removes it for the rest of the run. */
export function DeleteDialog({ cardIndex }: Props) {
  const controller = useControllerOnce(PaymentController);
  const remove = () => {
    controller.removeMethod(cardIndex);
    close();
  };
  return (
    <View style={{ paddingHorizontal: sh(20) }}>
      {getVerSpace(sh(40))}
      {getMultilineCustomFont('Are you sure you want to delete card! ', sf(24), black, 700, {
        textAlign: 'center',
        txtHeight: sh(1.5),
      })}
      {getVerSpace(sh(31))}
      <View style={styles.buttons}>
        <View style={styles.button}>{getFilledButton('Yes', remove)}</View>
        {getHorSpace(sh(18))}
        <View style={styles.button}>{getBorderButton('No', close)}</View>
      </View>
      {getVerSpace(sh(40))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
