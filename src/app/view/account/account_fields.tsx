import type { ReactElement } from 'react';

import type { TextEntry } from '@/base/text_entry';
import { type FormFieldOptions, getDefaultTextFiledWithLabel } from '@/base/widget_utils';

/** The e-mail field of the login and sign-up forms: no capitals or corrections while typing. */
export function buildEmailField(entry: TextEntry, form: FormFieldOptions = {}): ReactElement {
  return getDefaultTextFiledWithLabel('Email', entry, {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
    autoCorrect: false,
    testID: 'email',
    ...form,
  });
}

type PasswordFieldOptions = FormFieldOptions & {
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
  { kind, withEye = false, testID, ...form }: PasswordFieldOptions,
): ReactElement {
  return getDefaultTextFiledWithLabel(label, entry, {
    isPass: true,
    withSufix: withEye,
    suffiximage: withEye ? 'eye.svg' : undefined,
    autoComplete: kind === 'current' ? 'current-password' : 'new-password',
    textContentType: kind === 'current' ? 'password' : 'newPassword',
    autoCapitalize: 'none',
    autoCorrect: false,
    testID,
    ...form,
  });
}
