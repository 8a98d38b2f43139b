import { Constant } from '@/base/constant';
import { PrefData } from '@/base/pref_data';
import { QuestionDialogContent } from '@/app/view/widgets/question_dialog_content';

function logout(): void {
  // The write is started, not awaited: the login screen opens at once, above this dialog.
  void PrefData.setIsSignIn(false);
  Constant.sendToNext('/LoginScreen');
}

/** Asks before signing out; "Yes" clears the signed-in flag and opens the login screen. */
export function LogoutDialog() {
  return (
    <QuestionDialogContent
      question="Are you sure you want to Logout! "
      onYes={logout}
      onNo={() => Constant.backToPrev()}
    />
  );
}
