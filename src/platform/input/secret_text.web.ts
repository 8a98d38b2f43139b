import { useLayoutEffect } from 'react';

import type { TextSelection, UseSecretText } from './secret_text.types';

function showText(element: HTMLInputElement, text: string, selection: TextSelection): void {
  if (element.value === text) return;
  element.value = text;
  // Setting the text puts the caret at its end; a refused edit keeps it where it was.
  if (document.activeElement === element) {
    element.setSelectionRange(selection.start, selection.end);
  }
}

/**
 * React mirrors a controlled input's value into its `value` attribute, where a stylesheet's
 * attribute selector can read it: a secret field is left uncontrolled instead, and its text is
 * set on the element alone.
 */
export const useSecretText: UseSecretText = (input, text, selection, secret) => {
  useLayoutEffect(() => {
    const element = input.current as unknown as HTMLInputElement | null;
    if (secret && element !== null) showText(element, text, selection);
  });
  return secret ? undefined : text;
};
