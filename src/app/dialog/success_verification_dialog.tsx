import type { ReactElement } from 'react';

import { Constant } from '@/base/constant';
import { PrefData } from '@/base/pref_data';
import { StatusDialogContent } from '@/app/view/widgets/status_dialog_content';

/** Confirms the phone code; "Ok" signs the user in and opens the home screen above everything. */
export function SuccessVerificationDialog(): ReactElement {
  return (
    <StatusDialogContent
      image="success.png"
      imageWidth={78}
      title="Sucessful !"
      line="Your password has been changed sucessfully !"
      onOk={() => {
        void PrefData.setIsSignIn(true);
        Constant.sendToNext('/HomeScreen');
      }}
    />
  );
}
