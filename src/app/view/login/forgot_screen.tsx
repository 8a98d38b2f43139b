import type { ReactElement } from 'react';

import { Constant } from '@/base/constant';
import { getFilledButton, getVerSpace, sh } from '@/base/widget_utils';
import { accountService } from '@/services/account_service';
import { ForgotController } from '@/app/controller/controller';
import { useControllerOnce } from '@/app/controller/use_controller';
import { PhoneField, phoneNumberOf } from '@/app/view/account/phone_field';
import { FormPage, LinkLine } from '@/app/view/widgets/form_page';
import { ScreenHeading } from '@/app/view/account/screen_heading';

/** Password recovery, first step: the registered phone number with its country. */
export function ForgotScreen(): ReactElement {
  const controller = useControllerOnce(ForgotController);
  const backClick = () => Constant.backToPrev();

  const submit = () => {
    // The recovery starts in the background; the reset screen does not wait for it.
    accountService.startReset(phoneNumberOf(controller)).catch(() => undefined);
    Constant.sendToNext('/ResetPasswordScreen');
  };

  return (
    <FormPage
      backClick={backClick}
      avoidKeyboard
      footer={<LinkLine text="Back to login? " link="Login" onPress={backClick} />}
    >
      <ScreenHeading
        title="Forgot Password"
        line="Enter your registered phone number to reset password."
      />
      <PhoneField onSubmitEditing={submit} />
      {getVerSpace(sh(40))}
      {getFilledButton('Submit', submit)}
    </FormPage>
  );
}
