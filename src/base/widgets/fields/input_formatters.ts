import type { TextValue } from '@/base/text_entry';

/**
 * One input rule: given the value before an edit and the proposed value after it, returns the
 * value to keep. Rules run in order, each on the previous rule's result. A rule refuses the edit
 * by returning `oldValue` itself: the field then keeps its text and caret, and no later rule runs.
 */
export type TextInputFormatter = (oldValue: TextValue, newValue: TextValue) => TextValue;

function caretOnly(offset: number): TextValue['selection'] {
  return { start: offset, end: offset };
}

/**
 * The value an edit proposes: `newText` with the caret after what was inserted. Platforms report
 * only the new text, so the caret is found from the old text and its selection.
 */
export function proposedValue(oldValue: TextValue, newText: string): TextValue {
  const old = oldValue.text;
  const start = Math.min(oldValue.selection.start, oldValue.selection.end, old.length);
  const end = Math.min(Math.max(oldValue.selection.start, oldValue.selection.end), old.length);
  const kept = start + (old.length - end);
  if (
    newText.length >= kept &&
    newText.startsWith(old.slice(0, start)) &&
    newText.endsWith(old.slice(end))
  ) {
    return { text: newText, selection: caretOnly(newText.length - (old.length - end)) };
  }
  // The edit was not at the selection: the caret goes after the part that differs.
  const shorter = Math.min(old.length, newText.length);
  let prefix = 0;
  while (prefix < shorter && old[prefix] === newText[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    old[old.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return { text: newText, selection: caretOnly(newText.length - suffix) };
}

/** Runs `formatters` in order on the `proposed` edit of `oldValue`; returns the value to keep. */
export function formatEdit(
  oldValue: TextValue,
  proposed: TextValue,
  formatters: readonly TextInputFormatter[],
): TextValue {
  let value = proposed;
  for (const formatter of formatters) {
    value = formatter(oldValue, value);
    if (value === oldValue) return oldValue;
  }
  return value;
}

/** Runs `formatters` in order on the edit from `oldValue` to `newText`; returns the value to keep. */
export function applyEdit(
  oldValue: TextValue,
  newText: string,
  formatters: readonly TextInputFormatter[],
): TextValue {
  return formatEdit(oldValue, proposedValue(oldValue, newText), formatters);
}

/** Whether two values have the same text and the same caret or selection. */
export function sameTextValue(a: TextValue, b: TextValue): boolean {
  return (
    a.text === b.text &&
    a.selection.start === b.selection.start &&
    a.selection.end === b.selection.end
  );
}

/**
 * Keeps only the characters matching `pattern` (one character at a time, e.g. /[0-9.,]/). An edit
 * that adds only characters it drops is refused, so that a rule after it (a regrouping) cannot
 * move the caret for an edit that changed nothing.
 */
export function allowPattern(pattern: RegExp): TextInputFormatter {
  const single = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  const keep = (text: string) => [...text].filter((character) => single.test(character)).join('');
  return (oldValue, newValue) => {
    const { text, selection } = newValue;
    if (text.length > oldValue.text.length && keep(text) === keep(oldValue.text)) return oldValue;
    return {
      text: keep(text),
      selection: {
        start: keep(text.slice(0, selection.start)).length,
        end: keep(text.slice(0, selection.end)).length,
      },
    };
  };
}

/** Drops every character that is not 0 to 9. */
export const digitsOnly: TextInputFormatter = allowPattern(/[0-9]/);

/**
 * Keeps the text at most `maxLength` long. Of an edit that would pass it, what was inserted goes
 * in up to the limit (the end of a paste is dropped); an edit that can add nothing is refused, and
 * the old value, caret included, stays. Shortening is always allowed, even from a text already
 * over the limit. `counted` gives the part of the old text that an earlier rule of the field
 * keeps (its digits, say), when the proposed text has been filtered so.
 */
export function lengthLimit(
  maxLength: number,
  counted: (text: string) => string = (text) => text,
): TextInputFormatter {
  return (oldValue, newValue) => {
    const { text, selection } = newValue;
    const old = oldValue.text;
    const excess = text.length - maxLength;
    if (excess <= 0 || text.length <= counted(old).length) return newValue;
    const start = Math.min(oldValue.selection.start, oldValue.selection.end);
    const end = Math.max(oldValue.selection.start, oldValue.selection.end);
    const inserted =
      text.length - counted(old.slice(0, start)).length - counted(old.slice(end)).length;
    // The inserted run ends at the caret: its end goes, never what was there before.
    const caret = selection.end;
    if (excess > inserted || excess > caret) return oldValue;
    const cut = caret - excess;
    const limited = text.slice(0, cut) + text.slice(caret);
    return limited === counted(old)
      ? oldValue
      : { text: limited, selection: { start: cut, end: cut } };
  };
}
