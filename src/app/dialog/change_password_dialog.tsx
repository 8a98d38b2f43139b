import type { ReactElement } from 'react';

import { Constant } from '@/base/constant';
import { StatusDialogContent } from '@/app/view/widgets/status_dialog_content';

/** Confirms the new password; "Ok" opens a new login screen above everything. */
export function ChangePasswordDialog(): ReactElement {
  return (
    <StatusDialogContent
      image="change_icon.png"
      imageWidth={77}
      title="Changed !"
      line="Your password has been changed sucessfully !"
      onOk={() => Constant.sendToNext('/LoginScreen')}
    />
  );
}
