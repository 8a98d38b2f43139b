import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { TextSelection } from '../base/text_entry';

/**
 * The `value` to hand a text input that shows `text`. Native inputs keep their text out of any
 * markup, so every field is handed its text as usual.
 */
export function useSecretText(
  _input: RefObject<TextInput | null>,
  text: string,
  _selection: TextSelection,
  _secret: boolean,
): string | undefined {
  return text;
}
