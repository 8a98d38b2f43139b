import { Constant } from '@/base/constant';
import { sh } from '@/base/widget_utils';
import { PaymentController } from '@/app/controller/controller';
import { useControllerOnce } from '@/app/controller/use_controller';
import { QuestionDialogContent } from '@/app/view/widgets/question_dialog_content';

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
    <QuestionDialogContent
      question="Are you sure you want to delete card! "
      txtHeight={sh(1.5)}
      onYes={remove}
      onNo={close}
    />
  );
}
