import * as fc from 'fast-check';

import type { TextValue } from '@/base/text_entry';
import {
  CARD_NUMBER_LENGTH,
  CardNumberFormatter,
  cardNumberRules,
  expiryRules,
  formatExpiry,
} from './card_formatters';
import { applyEdit, lengthLimit, type TextInputFormatter } from './input_formatters';

/** The card number field's rules as the field runs them: the length limit last. */
const cardField = [...cardNumberRules, lengthLimit(CARD_NUMBER_LENGTH)];

function at(text: string, start: number, end = start): TextValue {
  return { text, selection: { start, end } };
}

/** One user action on a field, at the caret or over the selection of the value it acts on. */
type Edit =
  | { kind: 'type'; chars: string }
  | { kind: 'backspace' }
  | { kind: 'delete' }
  | { kind: 'move'; start: number; end: number };

/** The text the platform proposes for `edit` on `value` (null when the edit changes nothing). */
function editedText(value: TextValue, edit: Edit): string | null {
  const { text } = value;
  const start = Math.min(value.selection.start, value.selection.end);
  const end = Math.max(value.selection.start, value.selection.end);
  switch (edit.kind) {
    case 'type':
      return text.slice(0, start) + edit.chars + text.slice(end);
    case 'backspace':
      if (start !== end) return text.slice(0, start) + text.slice(end);
      return start === 0 ? null : text.slice(0, start - 1) + text.slice(end);
    case 'delete':
      if (start !== end) return text.slice(0, start) + text.slice(end);
      return end === text.length ? null : text.slice(0, start) + text.slice(end + 1);
    case 'move':
      return null;
  }
}

/** The value a field with `rules` holds after `edit` on `value`. */
function step(rules: readonly TextInputFormatter[], value: TextValue, edit: Edit): TextValue {
  if (edit.kind === 'move') {
    const clamp = (offset: number) => Math.min(offset, value.text.length);
    return at(value.text, clamp(edit.start), clamp(edit.end));
  }
  const text = editedText(value, edit);
  return text === null ? value : applyEdit(value, text, rules);
}

/** Runs `edits` one after another on a field with `rules`; returns each value it held. */
function run(rules: readonly TextInputFormatter[], start: TextValue, edits: readonly Edit[]) {
  const values = [start];
  for (const edit of edits) values.push(step(rules, values[values.length - 1], edit));
  return values;
}

/** The value a field with `rules` holds after `edits`. */
function last(rules: readonly TextInputFormatter[], start: TextValue, edits: readonly Edit[]) {
  return edits.reduce((value, edit) => step(rules, value, edit), start);
}

const type = (chars: string): Edit => ({ kind: 'type', chars });
const backspace: Edit = { kind: 'backspace' };
const forwardDelete: Edit = { kind: 'delete' };
const move = (start: number, end = start): Edit => ({ kind: 'move', start, end });
const typeEach = (chars: string) => [...chars].map(type);

describe('CardNumberFormatter', () => {
  it('returns a value whose caret is at the very start unchanged', () => {
    const proposed = at('2345678', 0);
    expect(CardNumberFormatter(at('1234 5678', 1), proposed)).toBe(proposed);
  });

  it.each<[string, TextValue, Edit[], TextValue]>([
    ['four digits typed', at('', 0), typeEach('1234'), at('1234', 4)],
    ['a fifth digit starts a group', at('', 0), typeEach('12345'), at('1234 5', 6)],
    [
      'sixteen digits in four groups',
      at('', 0),
      typeEach('1234567890123456'),
      at('1234 5678 9012 3456', 19),
    ],
    [
      'a seventeenth digit refused',
      at('1234 5678 9012 3456', 19),
      [type('7')],
      at('1234 5678 9012 3456', 19),
    ],
    ['a letter typed at the end', at('1234 5', 6), [type('a')], at('1234 5', 6)],
    ['a space typed mid-number', at('1234 5678', 7), [type(' ')], at('1234 5678', 7)],
    ['a letter typed at the start', at('1234 5678', 0), [type('x')], at('1234 5678', 0)],
    [
      'a digit deleted in the middle regroups, caret at the end',
      at('1234 5678', 3),
      [backspace],
      at('1245 678', 8),
    ],
    [
      'a digit typed in the middle regroups, caret at the end',
      at('1234 5678', 2),
      [type('9')],
      at('1293 4567 8', 11),
    ],
    [
      'the first digit deleted leaves the rest ungrouped',
      at('1234 5678', 1),
      [backspace],
      at('2345678', 0),
    ],
    ['the next edit regroups it', at('2345678', 0), [move(7), type('9')], at('2345 6789', 9)],
    ['the space deleted: the groups come back', at('1234 5', 5), [backspace], at('1234 5', 6)],
    [
      'a pasted number with separators',
      at('', 0),
      [type('4111-1111 1111-1111')],
      at('4111 1111 1111 1111', 19),
    ],
    [
      'a paste past sixteen digits keeps its first ones up to sixteen',
      at('1234', 4),
      [type('5678 9012 3456 7')],
      at('1234 5678 9012 3456', 19),
    ],
    [
      'eighteen digits pasted into the empty field',
      at('', 0),
      [type('123456789012345678')],
      at('1234 5678 9012 3456', 19),
    ],
    [
      'a paste mid-number keeps the digits after it',
      at('1234 5678 9012 34', 5),
      [type('999')],
      at('1234 9956 7890 1234', 19),
    ],
    ['a selection replaced by a paste', at('1234 5678', 2, 7), [type('00')], at('1200 78', 7)],
  ])('%s', (_, start, edits, expected) => {
    expect(last(cardField, start, edits)).toEqual(expected);
  });
});

describe('expiry formatting', () => {
  it.each<[string, TextValue]>([
    ['', at('', 0)],
    ['1', at('1/', 1)],
    ['12', at('12/', 2)],
    ['123', at('12/3', 4)],
    ['1234', at('12/34', 5)],
    ['123456', at('12/34', 5)],
    ['1a/2', at('12/', 2)],
  ])('formats %j', (text, expected) => {
    expect(formatExpiry(text)).toEqual(expected);
  });

  it('shows each step of typing "1234" and of deleting it again', () => {
    const typed = run(expiryRules, at('', 0), typeEach('12345'));
    expect(typed.slice(1)).toEqual([
      at('1/', 1),
      at('12/', 2),
      at('12/3', 4),
      at('12/34', 5),
      // A fifth digit is dropped.
      at('12/34', 5),
    ]);
    const deleted = run(expiryRules, at('12/34', 5), [backspace, backspace, backspace, backspace]);
    expect(deleted.slice(1)).toEqual([at('12/3', 4), at('12/', 2), at('1/', 1), at('', 0)]);
  });

  it.each<[string, TextValue, Edit[], TextValue]>([
    ['the slash deleted from behind', at('12/', 3), [backspace], at('12/', 2)],
    ['the slash deleted from before', at('12/', 2), [forwardDelete], at('12/', 2)],
    ['a slash typed', at('12/', 2), [type('/')], at('12/', 2)],
    ['a letter typed', at('12/3', 4), [type('a')], at('12/3', 4)],
    ['a pasted date', at('', 0), [type('12/2027')], at('12/20', 5)],
    ['a digit typed before the slash', at('1/', 1), [type('2')], at('12/', 2)],
  ])('%s', (_, start, edits, expected) => {
    expect(last(expiryRules, start, edits)).toEqual(expected);
  });
});

const editArbitrary: fc.Arbitrary<Edit> = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...'0123456789').map(type) },
  { weight: 1, arbitrary: fc.constantFrom(...'a /-.').map(type) },
  // Pastes of digits mixed with separators and letters.
  {
    weight: 1,
    arbitrary: fc
      .array(fc.constantFrom(...'0123456789 -/a'), { minLength: 1, maxLength: 20 })
      .map((chars) => type(chars.join(''))),
  },
  { weight: 2, arbitrary: fc.constant(backspace) },
  { weight: 1, arbitrary: fc.constant(forwardDelete) },
  {
    weight: 2,
    arbitrary: fc
      .tuple(fc.nat({ max: 24 }), fc.nat({ max: 4 }))
      .map(([start, length]) => move(start, start + length)),
  },
);
const editSequence = fc.array(editArbitrary, { maxLength: 40 });

const digitsOf = (text: string) => text.replace(/\D/g, '');
const grouped = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

/** The digits of `text`, the result of `edit` on `before`, that a field of sixteen keeps. */
function keptDigits(before: TextValue, edit: Edit, text: string): string {
  if (edit.kind !== 'type') return digitsOf(text);
  const start = Math.min(before.selection.start, before.selection.end);
  const end = Math.max(before.selection.start, before.selection.end);
  const left = digitsOf(before.text.slice(0, start));
  const right = digitsOf(before.text.slice(end));
  return left + digitsOf(edit.chars).slice(0, 16 - left.length - right.length) + right;
}

describe('random edit sequences', () => {
  it('the card number holds digits in single-spaced groups, at most sixteen, in the order typed', () => {
    fc.assert(
      fc.property(editSequence, (edits) => {
        let value = at('', 0);
        for (const edit of edits) {
          const before = value;
          value = step(cardField, before, edit);
          expect(value.text).toMatch(/^(\d+( \d+)*)?$/);
          expect(digitsOf(value.text).length).toBeLessThanOrEqual(16);
          const text = editedText(before, edit);
          if (text === null || value === before) continue;
          // No digit is invented, lost or moved: they are those of the edited text, with what
          // was typed cut to the room left.
          const digits = keptDigits(before, edit, text);
          if (value.selection.start > 0) {
            expect(value).toEqual(at(grouped(digits), grouped(digits).length));
          } else {
            expect(value).toEqual(at(digits, 0));
          }
        }
      }),
    );
  });

  it('the expiry holds at most four digits and one slash, caret as the table says', () => {
    fc.assert(
      fc.property(editSequence, (edits) => {
        let value = at('', 0);
        for (const edit of edits) {
          const before = value;
          value = step(expiryRules, before, edit);
          expect(value.text).toMatch(/^(\d\/|\d\d\/\d{0,2})?$/);
          const text = editedText(before, edit);
          if (text === null || value === before) continue;
          expect(value).toEqual(formatExpiry(digitsOf(text)));
        }
      }),
    );
  });

  it('an edit that adds only refused characters keeps text and caret as they were', () => {
    const refused = fc
      .array(fc.constantFrom(...'a -/.x'), { minLength: 1, maxLength: 5 })
      .map((chars) => type(chars.join('')));
    fc.assert(
      fc.property(editSequence, fc.nat({ max: 24 }), refused, (edits, caret, edit) => {
        for (const rules of [cardField, expiryRules]) {
          const before = last(rules, at('', 0), [...edits, move(caret)]);
          expect(step(rules, before, edit)).toBe(before);
        }
      }),
    );
  });
});
