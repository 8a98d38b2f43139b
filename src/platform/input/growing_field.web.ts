import { useLayoutEffect } from 'react';

import type { UseGrowingField } from './growing_field.types';

function fitLines(element: HTMLTextAreaElement, lineHeight: number, maxLines: number): void {
  // A text area reports only the height it has; measured from one line, it gives its lines'.
  element.rows = 1;
  element.style.height = `${lineHeight}px`;
  const lines = Math.max(lineHeight, element.scrollHeight);
  element.style.height = `${Math.min(lines, lineHeight * maxLines)}px`;
}

/**
 * A text area's scroll height never drops below its own height, so the size it reports cannot
 * shrink: the height is measured and set on the element after every change instead.
 */
export const useGrowingField: UseGrowingField = (input, _text, lineHeight, maxLines) => {
  // After every render, not only a change of the text: a wider or narrower window wraps it anew.
  useLayoutEffect(() => {
    const element = input.current as unknown as HTMLTextAreaElement | null;
    if (element !== null) fitLines(element, lineHeight, maxLines);
  });
  return {};
};
