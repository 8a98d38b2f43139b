import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** A caret or a selection inside a text, as character offsets. */
export type TextSelection = { start: number; end: number };

/**
 * The `value` to hand the text input `input` that shows `text` with `selection`; `secret` for a
 * password or security code, whose text must stay out of any markup.
 */
export type UseSecretText = (
  input: RefObject<TextInput | null>,
  text: string,
  selection: TextSelection,
  secret: boolean,
) => string | undefined;
