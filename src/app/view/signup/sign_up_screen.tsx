import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { accentColor, black } from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  CheckBox,
  getDefaultTextFiledWithLabel,
  getFilledButton,
  getHorSpace,
  getRichText,
  getVerSpace,
  sf,
  sh,
  textTarget,
  useFieldChain,
} from '@/base/widget_utils';
import { SignUpController } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';
import { FormPage, LinkLine } from '@/app/view/widgets/form_page';
import { ScreenHeading } from '@/app/view/account/screen_heading';
import { buildEmailField, buildPasswordField } from '@/app/view/account/account_fields';

/** Sign-up, first step: name, e-mail, password twice and the agreement to the terms. */
export function SignUpScreen(): ReactElement {
  const { nameEntry, emailEntry, passwordEntry, confirmPasswordEntry } =
    useControllerOnce(SignUpController);
  const backClick = () => Constant.backToPrev();
  const signUp = () => Constant.sendToNext('/PhoneNumberScreen');
  const chain = useFieldChain(4, signUp);

  return (
    <FormPage
      backClick={backClick}
      footer={<LinkLine text="Already have an account? " link="Login" onPress={backClick} />}
    >
      <ScreenHeading title="Create an account" />
      {getDefaultTextFiledWithLabel('Name', nameEntry, {
        autoComplete: 'name',
        textContentType: 'name',
        testID: 'name',
        ...chain(0),
      })}
      {getVerSpace(sh(20))}
      {buildEmailField(emailEntry, chain(1))}
      {getVerSpace(sh(20))}
      {buildPasswordField('Password', passwordEntry, {
        kind: 'new',
        testID: 'password',
        ...chain(2),
      })}
      {getVerSpace(sh(20))}
      {buildPasswordField('Confirm password', confirmPasswordEntry, {
        kind: 'new',
        testID: 'confirm-password',
        ...chain(3),
      })}
      {getVerSpace(sh(24))}
      <View style={styles.row}>
        <TermsCheck />
        {getHorSpace(sh(10))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="I Agree with Terms and  condition"
          onPress={() => Constant.sendToNext('/TermConditionScreen')}
          style={[styles.fill, textTarget(sf(16))]}
        >
          {getRichText(
            'I Agree with ',
            black,
            400,
            sf(15),
            'Terms and  condition',
            accentColor,
            sf(16),
            { textAlign: 'start' },
          )}
        </Pressable>
      </View>
      {getVerSpace(sh(40))}
      {getFilledButton('Sign Up', signUp)}
    </FormPage>
  );
}

function TermsCheck(): ReactElement {
  const controller = useControllerOnce(SignUpController);
  const checked = useControllerSelector(SignUpController, (signUp) => signUp.termsAccepted);
  return (
    <CheckBox
      checked={checked}
      onPress={() => controller.onCheck()}
      size={sh(17.6)}
      radius={sh(2)}
      accessibilityLabel="I Agree with Terms and condition"
      testID="terms-check"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
