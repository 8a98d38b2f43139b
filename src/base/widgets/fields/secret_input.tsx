import { type ReactElement, type Ref, useCallback, useReducer, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useSecretText } from '@/platform/input/secret_text';

export type SecretInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * A text input whose text stays out of the page's markup, for a code that boxes beside it show.
 * A change its owner refuses is put back at once.
 */
export function SecretInput({
  value = '',
  selection,
  onChangeText,
  ref,
  ...props
}: SecretInputProps): ReactElement {
  const input = useRef<TextInput | null>(null);
  const setInput = useCallback(
    (element: TextInput | null) => {
      input.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );
  // Drawn again after every change, so that the text shown is the owner's, refused or not.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const start = selection?.start ?? value.length;
  const shown = useSecretText(input, value, { start, end: selection?.end ?? start }, true);
  return (
    <TextInput
      {...props}
      ref={setInput}
      value={shown}
      selection={selection}
      onChangeText={(text) => {
        onChangeText?.(text);
        redraw();
      }}
    />
  );
}
