import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { TextEntry } from '../../base/text_entry';
import { PaymentController } from '../controller/controller';
import { find, resetRegistryForTests } from '../controller/registry';
import { AddCardDialog } from './add_card_dialog';

/** One user edit: the selection it starts from (as shares of the text) and what replaces it. */
type Edit = { from: number; to: number; inserted: string };

/** Typing a character, pasting a run, deleting a range or backspacing, anywhere in the text. */
const editArb: fc.Arbitrary<Edit> = fc.oneof(
  fc.record({
    from: fc.double({ min: 0, max: 1, noNaN: true }),
    to: fc.constant(-1),
    inserted: fc.constantFrom(...'0123456789 a/-'.split('')),
  }),
  fc.record({
    from: fc.double({ min: 0, max: 1, noNaN: true }),
    to: fc.constant(-1),
    inserted: fc.stringMatching(/^[0-9 a-]{2,12}$/),
  }),
  fc.record({
    from: fc.double({ min: 0, max: 1, noNaN: true }),
    to: fc.double({ min: 0, max: 1, noNaN: true }),
    inserted: fc.constant(''),
  }),
);

const digitsOf = (text: string) => text.replace(/\D/g, '');

function groupInFours(digits: string): string {
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** Applies `edit` to the field through the input, as a platform reports it: selection, then text. */
function perform(testID: string, edit: Edit): { proposed: string } {
  const input = screen.getByTestId(testID);
  const text: string = input.props.value;
  let start = Math.round(edit.from * text.length);
  let end = edit.to < 0 ? start : Math.round(edit.to * text.length);
  if (start > end) [start, end] = [end, start];
  // A deletion of nothing is a backspace.
  if (edit.inserted === '' && start === end) start = Math.max(0, start - 1);
  fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start, end } } });
  const proposed = text.slice(0, start) + edit.inserted + text.slice(end);
  fireEvent.changeText(input, proposed);
  return { proposed };
}

/** What the field shows, and where the entry behind it keeps the caret. */
function fieldValue(testID: string, entry: TextEntry | undefined): { text: string; caret: number } {
  return { text: screen.getByTestId(testID).props.value, caret: entry?.selection.start ?? -1 };
}

describe('AddCardDialog fields', () => {
  afterEach(() => resetRegistryForTests());

  it('keeps the card number to grouped digits in typing order through any edits', () => {
    render(<AddCardDialog />);
    const entry = find(PaymentController)?.cardNumberEntry;
    fc.assert(
      fc.property(fc.array(editArb, { maxLength: 12 }), (edits) => {
        act(() => entry?.clear());
        for (const edit of edits) {
          const before = fieldValue('card-number', entry).text;
          const { proposed } = perform('card-number', edit);
          const { text, caret } = fieldValue('card-number', entry);
          const wanted = digitsOf(proposed);
          // An edit that adds no digit at all leaves the field as it was.
          if (proposed.length > before.length && wanted === digitsOf(before)) {
            expect(text).toBe(before);
            continue;
          }
          expect(text).toMatch(/^(\d| (?=\d))*$/);
          expect(digitsOf(text).length).toBeLessThanOrEqual(16);
          // Seventeen digits or more are refused as a whole: the field stays as it was.
          expect(digitsOf(text)).toBe(wanted.length <= 16 ? wanted : digitsOf(before));
          if (wanted.length <= 16 && caret > 0) {
            expect(text).toBe(groupInFours(wanted));
            expect(caret).toBe(text.length);
          }
          if (wanted.length <= 16 && caret === 0) expect(text).toBe(wanted);
        }
      }),
      { numRuns: 60 },
    );
  });

  it('keeps the expiry to at most four digits and one slash through any edits', () => {
    render(<AddCardDialog />);
    const entry = find(PaymentController)?.expiryEntry;
    fc.assert(
      fc.property(fc.array(editArb, { maxLength: 12 }), (edits) => {
        act(() => entry?.clear());
        for (const edit of edits) {
          const { proposed } = perform('card-expiry', edit);
          const { text } = fieldValue('card-expiry', entry);
          expect(text).toMatch(/^$|^\d{1,2}\/$|^\d{2}\/\d{1,2}$/);
          expect(digitsOf(text)).toBe(digitsOf(proposed).slice(0, 4));
        }
      }),
      { numRuns: 60 },
    );
  });

  it('takes at most three security-code digits, hidden', () => {
    render(<AddCardDialog />);
    const cvv = screen.getByTestId('card-cvv');
    expect(cvv.props.secureTextEntry).toBe(true);
    for (const typed of ['1', '12', '12a', '123', '1234']) fireEvent.changeText(cvv, typed);
    expect(screen.getByTestId('card-cvv').props.value).toBe('123');
  });
});
