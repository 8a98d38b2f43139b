import { type ReactElement, useState } from 'react';

import { Constant } from '@/base/constant';
import { getFilledButton, getVerSpace, sh } from '@/base/widget_utils';
import { accountService } from '@/services/account_service';
import { ForgotController } from '@/app/controller/controller';
import { useControllerOnce } from '@/app/controller/use_controller';
import { SuccessVerificationDialog } from '@/app/dialog/success_verification_dialog';
import { getRefusalMessage, useAccountCheck } from '@/app/view/account/account_check';
import { FormPage, LinkLine } from '@/app/view/widgets/form_page';
import { ScreenHeading } from '@/app/view/account/screen_heading';
import { CodeEntry } from '@/app/view/account/code_entry';
import { phoneNumberOf } from '@/app/view/account/phone_field';

export const CODE_REFUSED = 'Enter the 4-digit code.';

/** Sign-up, third step: the 4-digit code sent to the phone number. */
export function VerificationScreen(): ReactElement {
  const controller = useControllerOnce(ForgotController);
  // The digits live only as long as this screen: a new visit starts with empty boxes.
  const [code, setCode] = useState('');
  const check = useAccountCheck([]);
  const backClick = () => Constant.backToPrev();

  const confirm = () =>
    check.run(
      () => accountService.checkCode(phoneNumberOf(controller), code),
      () => void Constant.showDialog(() => <SuccessVerificationDialog />),
      CODE_REFUSED,
    );

  return (
    <FormPage
      backClick={backClick}
      avoidKeyboard
      footer={<LinkLine text="Don’t receive code? " link="Resend" onPress={backClick} />}
    >
      <ScreenHeading title="Verification" line="We sent to the 99*******5" lineWeight={700} />
      <CodeEntry
        value={code}
        onChange={(next) => {
          setCode(next);
          check.clear();
        }}
      />
      {getVerSpace(sh(40))}
      {getFilledButton('Confirm', confirm)}
      {getRefusalMessage(check.message)}
    </FormPage>
  );
}
