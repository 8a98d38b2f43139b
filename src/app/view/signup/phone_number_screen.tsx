import type { ReactElement } from 'react';

import { Constant } from '@/base/constant';
import { getFilledButton, getVerSpace, sh } from '@/base/widget_utils';
import { accountService } from '@/services/account_service';
import { ForgotController } from '@/app/controller/controller';
import { useControllerOnce } from '@/app/controller/use_controller';
import { FormPage } from '@/app/view/widgets/form_page';
import { ScreenHeading } from '@/app/view/account/screen_heading';
import { PhoneField, phoneNumberOf } from '@/app/view/account/phone_field';

/** Sign-up, second step: the phone number the 4-digit code is sent to. */
export function PhoneNumberScreen(): ReactElement {
  const controller = useControllerOnce(ForgotController);
  const backClick = () => Constant.backToPrev();

  const next = () => {
    // The code is sent in the background; the verification screen does not wait for it.
    accountService.sendCode(phoneNumberOf(controller)).catch(() => undefined);
    Constant.sendToNext('/VerificationScreen');
  };

  return (
    <FormPage backClick={backClick} avoidKeyboard>
      <ScreenHeading
        title="Enter your phone number"
        line="You will receive 4 digits number to verified number"
      />
      <PhoneField onSubmitEditing={next} />
      {getVerSpace(sh(40))}
      {getFilledButton('Continue', next)}
    </FormPage>
  );
}
