import { createRef, type RefObject, useState } from 'react';
import type { TextInput } from 'react-native';

import type { FormFieldOptions } from './text_fields';

/**
 * The keyboard's Enter key through a form of `count` fields: `chain(index)` gives the field at
 * `index` (counted from 0, in the order the user fills them) the options that move the focus to
 * the next field, or that run `submit` from the last one.
 */
export function useFieldChain(
  count: number,
  submit: () => void,
): (index: number) => FormFieldOptions {
  const [refs] = useState<RefObject<TextInput | null>[]>(() =>
    Array.from({ length: count }, () => createRef<TextInput>()),
  );
  return (index) => {
    const next = refs[index + 1];
    return next === undefined
      ? { ref: refs[index], returnKeyType: 'done', onSubmitEditing: submit }
      : { ref: refs[index], returnKeyType: 'next', onSubmitEditing: () => next.current?.focus() };
  };
}
