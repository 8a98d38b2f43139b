import type { ReactElement } from 'react';

import type { TextEntry } from '../../../base/text_entry';
import { getDefaultTextFiledWithLabel } from '../../../base/widget_utils';

/** The e-mail field of the login and sign-up forms. */
export function buildEmailField(entry: TextEntry): ReactElement {
  return getDefaultTextFiledWithLabel('Email', entry, {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    testID: 'email',
  });
}

type PasswordFieldOptions = {
  /** A password the user already has (login), or a new one (sign-up, reset). */
  kind: 'current' | 'new';
  /** Shows the eye picture at the end; it never reveals the text. */
  withEye?: boolean;
  testID: string;
};

/** A password field of the account forms: obscured, with the autofill hint of its kind. */
export function buildPasswordField(
  label: string,
  entry: TextEntry,
  { kind, withEye = false, testID }: PasswordFieldOptions,
): ReactElement {
  return getDefaultTextFiledWithLabel(label, entry, {
    isPass: true,
    withSufix: withEye,
    suffiximage: withEye ? 'eye.svg' : undefined,
    autoComplete: kind === 'current' ? 'current-password' : 'new-password',
    textContentType: kind === 'current' ? 'password' : 'newPassword',
    testID,
  });
}
