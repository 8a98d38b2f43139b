import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { TextEntry } from '@/base/text_entry';
import { PaymentController } from '@/app/controller/controller';
import { find, resetRegistryForTests } from '@/app/controller/registry';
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
function perform(testID: string, edit: Edit): { proposed: string; kept: string } {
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
  // The digits a field of sixteen keeps: those around the edit, and what was typed up to the room.
  const left = digitsOf(text.slice(0, start));
  const right = digitsOf(text.slice(end));
  const room = Math.max(0, 16 - left.length - right.length);
  return { proposed, kept: left + digitsOf(edit.inserted).slice(0, room) + right };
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
          const { proposed, kept } = perform('card-number', edit);
          const { text, caret } = fieldValue('card-number', entry);
          const wanted = digitsOf(proposed);
          // An edit that adds no digit at all leaves the field as it was.
          if (proposed.length > before.length && wanted === digitsOf(before)) {
            expect(text).toBe(before);
            continue;
          }
          expect(text).toMatch(/^(\d| (?=\d))*$/);
          expect(digitsOf(text).length).toBeLessThanOrEqual(16);
          // Past sixteen digits, what was typed goes in up to the sixteenth.
          expect(digitsOf(text)).toBe(kept);
          // An edit with no room left for any of its digits changes nothing, grouping included.
          if (text === before) continue;
          if (caret > 0) {
            expect(text).toBe(groupInFours(kept));
            expect(caret).toBe(text.length);
          }
          if (caret === 0) expect(text).toBe(kept);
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

  it.each([
    ['card-cvv', '12345', '123'],
    ['card-number', '123456789012345678', '1234 5678 9012 3456'],
  ])('a paste too long for %s goes in up to the limit', (testID, pasted, shown) => {
    render(<AddCardDialog />);
    fireEvent.changeText(screen.getByTestId(testID), pasted);
    expect(screen.getByTestId(testID).props.value).toBe(shown);
  });

  it('forgets the security code when it closes, and keeps the other fields', () => {
    const { unmount } = render(<AddCardDialog />);
    fireEvent.changeText(screen.getByTestId('card-name'), 'Ada');
    fireEvent.changeText(screen.getByTestId('card-cvv'), '987');
    unmount();
    render(<AddCardDialog />);
    expect(screen.getByTestId('card-name').props.value).toBe('Ada');
    expect(screen.getByTestId('card-cvv').props.value).toBe('');
  });
});
