import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { accentColor, black, borderColor, greyScaleColor, subtextColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { PrefData } from '@/base/pref_data';
import { TextEntry } from '@/base/text_entry';
import {
  getButton,
  getCustomFont,
  getFilledButton,
  getHorSpace,
  getVerSpace,
  sf,
  sh,
  textTarget,
  useFieldChain,
  useWarmPictures,
} from '@/base/widget_utils';
import { AfterFirstPaint } from '@/base/widgets/after_first_paint_view';
import { EntryField } from '@/base/widgets/fields/entry_field';
import { accountService } from '@/services/account_service';
import { LoginController } from '@/app/controller/login_controller';
import { useControllerOnce } from '@/app/controller/use_controller';
import { getRefusalMessage, useAccountCheck } from '@/app/view/account/account_check';
import { FormPage, LinkLine } from '@/app/view/widgets/form_page';
import { ScreenHeading } from '@/app/view/account/screen_heading';
import { buildEmailField, buildPasswordField } from '@/app/view/account/account_fields';
import { ROUTE_PICTURES } from '@/app/view/route_pictures';

/**
 * One text serves every refusal, so it names both fields and does not say which one was at fault.
 * It is exported for the tests to compare against.
 */
export const LOGIN_REFUSED = 'Enter a valid e-mail address and your password.';

/** Signing in: e-mail and password, password recovery, and the way to the sign-up form. */
export function LoginScreen(): ReactElement {
  const controller = useControllerOnce(LoginController);
  const backClick = () => Constant.closeApp();
  useWarmPictures(ROUTE_PICTURES['/HomeScreen']);

  return (
    <FormPage
      backClick={backClick}
      footer={
        <AfterFirstPaint>
          <LinkLine
            text="Already have an account? "
            link="Sign up"
            onPress={() => Constant.sendToNext('/SignUpScreen')}
          />
        </AfterFirstPaint>
      }
    >
      <ScreenHeading title="Login" line="Glad to meet you again! " />
      {/* The first frame holds the heading alone, so the tap that opens the screen paints it soon:
          the fields' inputs are the dearest part of the screen to draw. */}
      <AfterFirstPaint>
        <LoginForm controller={controller} />
        <OtherSignIns />
      </AfterFirstPaint>
    </FormPage>
  );
}

// Run in an idle moment once the login's code has come, before the tap that opens it.
LoginScreen.warmModules = warmLoginScreen;

/**
 * Runs the modules the login's frames use beyond its own, the text input's among them: they start
 * when first used, inside the screen's functions.
 */
function warmLoginScreen(): void {
  void [
    LoginController,
    TextEntry,
    AfterFirstPaint,
    ScreenHeading,
    useAccountCheck,
    useFieldChain,
    textTarget,
    EntryField,
  ];
}

/** The fields, "Forgot password ?" and "Log In", with the refusal under it. */
function LoginForm({ controller }: { controller: LoginController }): ReactElement {
  const { emailEntry, passwordEntry } = controller;
  const check = useAccountCheck([emailEntry, passwordEntry]);
  const logIn = () =>
    check.run(
      () => accountService.signIn(emailEntry.text, passwordEntry.text),
      () => {
        void PrefData.setIsSignIn(true);
        Constant.sendToNext('/HomeScreen');
      },
      LOGIN_REFUSED,
    );
  const chain = useFieldChain(2, logIn);

  return (
    <>
      {buildEmailField(emailEntry, chain(0))}
      {getVerSpace(sh(20))}
      {buildPasswordField('Password', passwordEntry, {
        kind: 'current',
        withEye: true,
        testID: 'password',
        ...chain(1),
      })}
      {getVerSpace(sh(16))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Forgot password ?"
        onPress={() => Constant.sendToNext('/ForgotScreen')}
        style={[styles.end, textTarget(sf(15))]}
      >
        {getCustomFont('Forgot password ?', sf(15), accentColor, 700, { textAlign: 'end' })}
      </Pressable>
      {getVerSpace(sh(40))}
      {getFilledButton('Log In', logIn)}
      {getRefusalMessage(check.message)}
    </>
  );
}

/** The other ways to sign in, below the form. */
function OtherSignIns(): ReactElement {
  return (
    <>
      {getVerSpace(sh(30))}
      <View style={styles.row}>
        <View style={[styles.line, { height: sh(1) }]} />
        {getHorSpace(sh(10))}
        {getCustomFont('OR Sign in with', sf(15), subtextColor, 500)}
        {getHorSpace(sh(10))}
        <View style={[styles.line, { height: sh(1) }]} />
      </View>
      {getVerSpace(sh(30))}
      {socialButton('Login with Google', 'google.svg')}
      {getVerSpace(sh(20))}
      {socialButton('Login with Facebook', 'facebook.svg')}
    </>
  );
}

/** A sign-in provider button; it has no action. */
function socialButton(label: string, image: 'google.svg' | 'facebook.svg'): ReactElement {
  return getButton(greyScaleColor, label, black, () => undefined, sf(16), sh(22), sh(56), 500, {
    isIcon: true,
    image,
  });
}

/**
 * Two `line` views stand in the row around "OR Sign in with"; with flex 1 each takes half of the
 * width left over, which keeps the text centred.
 */
const styles = StyleSheet.create({
  end: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, backgroundColor: borderColor },
});
