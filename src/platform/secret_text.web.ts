import { type RefObject, useLayoutEffect } from 'react';
import type { TextInput } from 'react-native';

import type { TextSelection } from '../base/text_entry';

/**
 * The `value` to hand a text input that shows `text`. React mirrors a controlled input's value
 * into its `value` attribute, where a stylesheet's attribute selector can read it: a secret
 * field is left uncontrolled instead, and its text is set on the element alone.
 */
export function useSecretText(
  input: RefObject<TextInput | null>,
  text: string,
  selection: TextSelection,
  secret: boolean,
): string | undefined {
  useLayoutEffect(() => {
    const element = input.current as unknown as HTMLInputElement | null;
    if (!secret || element === null || element.value === text) return;
    element.value = text;
    // Setting the text puts the caret at its end; a refused edit keeps it where it was.
    if (document.activeElement === element) {
      element.setSelectionRange(selection.start, selection.end);
    }
  });
  return secret ? undefined : text;
}
