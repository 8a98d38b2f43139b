import type { TextValue } from '@/base/text_entry';
import { digitsOnly, lengthLimit, type TextInputFormatter } from './input_formatters';

function caretAt(offset: number): TextValue['selection'] {
  return { start: offset, end: offset };
}

/**
 * Groups a card number in fours: "1234 5678 9". It ignores the old value and rebuilds the groups
 * from the proposed text on every edit, with the caret after the last character. An edit that
 * leaves the caret at the very start is returned unchanged (ungrouped until the next edit).
 *
 * Run it after `digitsOnly`, so that the spaces it added before are gone from the proposed text,
 * and after the limit of 16 digits; `cardNumberRules` is that whole set.
 */
export const CardNumberFormatter: TextInputFormatter = (_oldValue, newValue) => {
  if (newValue.selection.start === 0) return newValue;
  const { text } = newValue;
  let grouped = '';
  for (let i = 0; i < text.length; i += 1) {
    grouped += text[i];
    if ((i + 1) % 4 === 0 && i + 1 !== text.length) grouped += ' ';
  }
  return { text: grouped, selection: caretAt(grouped.length) };
};

/** Most characters of a card number field: 16 digits and the 3 spaces between their groups. */
export const CARD_NUMBER_LENGTH = 19;
const CARD_NUMBER_DIGITS = 16;

/**
 * The input rules of a card number field, in order: digits only, at most 16 of them, then
 * `CardNumberFormatter`. The limit counts digits before the grouping, so that a paste of too many
 * keeps its first digits where the grouped text would be cut anywhere. Give the field
 * `CARD_NUMBER_LENGTH` as its length limit too:
 * `getProfileTextField('Card Number', entry, { inputFormatters: cardNumberRules, length: CARD_NUMBER_LENGTH })`.
 */
export const cardNumberRules: readonly TextInputFormatter[] = [
  digitsOnly,
  lengthLimit(CARD_NUMBER_DIGITS, (text) => text.replace(/\D/g, '')),
  CardNumberFormatter,
];

/**
 * The expiry field's text "MM/YY" for `text`: its digits (at most four kept) with the slash after
 * the second, and the caret before the slash while there are at most two digits, else at the end.
 * No digit shows the field empty, caret at the start. The month is not checked.
 *
 * | digits | text    | caret |
 * |--------|---------|-------|
 * | 0      | `text`  | 0     |
 * | 1      | "1/"    | 1     |
 * | 2      | "12/"   | 2     |
 * | 3      | "12/3"  | 4     |
 * | 4 +    | "12/34" | 5     |
 */
export function formatExpiry(text: string): TextValue {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 0) return { text, selection: caretAt(0) };
  if (digits.length <= 2) return { text: `${digits}/`, selection: caretAt(digits.length) };
  const formatted = `${digits.slice(0, 2)}/${digits.slice(2, 4)}`;
  return { text: formatted, selection: caretAt(formatted.length) };
}

/**
 * The expiry formatting as an input rule: `formatExpiry` of the proposed text. Run it after
 * `digitsOnly`, which takes the slash out of every edit; this rule puts it back, so deleting only
 * the slash changes nothing and the field never holds more than four digits and one slash.
 */
export const expiryDateFormatter: TextInputFormatter = (_oldValue, newValue) =>
  formatExpiry(newValue.text);

/** The input rules of an expiry field "MM/YY", in order: digits only, then the expiry formatting. */
export const expiryRules: readonly TextInputFormatter[] = [digitsOnly, expiryDateFormatter];
