import type { ReactElement } from 'react';

import { Constant } from '@/base/constant';
import { getFilledButton, getVerSpace, sh, useFieldChain } from '@/base/widget_utils';
import { accountService } from '@/services/account_service';
import { ResetController } from '@/app/controller/controller';
import { useControllerOnce } from '@/app/controller/use_controller';
import { ChangePasswordDialog } from '@/app/dialog/change_password_dialog';
import { getRefusalMessage, useAccountCheck } from '@/app/view/account/account_check';
import { FormPage } from '@/app/view/widgets/form_page';
import { ScreenHeading } from '@/app/view/account/screen_heading';
import { buildPasswordField } from '@/app/view/account/account_fields';

export const RESET_REFUSED = 'The passwords do not match.';
export const RESET_EMPTY = 'Enter a new password.';

/** Password recovery, second step: the new password, typed twice. */
export function ResetPasswordScreen(): ReactElement {
  const { passwordEntry, confirmPasswordEntry } = useControllerOnce(ResetController);
  const check = useAccountCheck([passwordEntry, confirmPasswordEntry]);
  const backClick = () => Constant.backToPrev();

  const done = () => {
    const password = passwordEntry.text;
    const confirmPassword = confirmPasswordEntry.text;
    // Two empty fields match: what is missing is the password itself.
    const refusal = password === '' && confirmPassword === '' ? RESET_EMPTY : RESET_REFUSED;
    return check.run(
      () => accountService.finishReset(password, confirmPassword),
      () => void Constant.showDialog(() => <ChangePasswordDialog />),
      refusal,
    );
  };
  const chain = useFieldChain(2, done);

  return (
    <FormPage backClick={backClick}>
      <ScreenHeading
        title="Reset Password"
        line="Enter password which are different from the previous paswords."
      />
      {buildPasswordField('Password', passwordEntry, {
        kind: 'new',
        withEye: true,
        testID: 'password',
        ...chain(0),
      })}
      {getVerSpace(sh(20))}
      {buildPasswordField('Confirm password', confirmPasswordEntry, {
        kind: 'new',
        withEye: true,
        testID: 'confirm-password',
        ...chain(1),
      })}
      {getVerSpace(sh(40))}
      {getFilledButton('Done', done)}
      {getRefusalMessage(check.message)}
    </FormPage>
  );
}
