/*
 * Checks how an edit reported as bare text becomes a value with a caret, and what the input rules
 * then make of it. Each test goes through applyEdit, so proposedValue first places the caret from
 * the old selection and formatEdit then runs the rules on that proposal. A refusal shows as the
 * old value coming back, compared by content in the table and by identity further down.
 */
import type { TextValue } from '@/base/text_entry';
import {
  allowPattern,
  applyEdit,
  digitsOnly,
  lengthLimit,
  type TextInputFormatter,
} from './input_formatters';

/**
 * Without `end` the selection is collapsed to a caret; a start above the end gives a backwards
 * selection.
 */
function value(text: string, start: number, end = start): TextValue {
  return { text, selection: { start, end } };
}

describe('applyEdit', () => {
  // Columns: name, value before, reported text, rules, value kept. Pasting over 1 to 4 of 'abcdef'
  // leaves the tail 'ef', so the caret lands at 5 - 2 = 3.
  it.each<[string, TextValue, string, TextInputFormatter[], TextValue]>([
    ['insert in the middle', value('ac', 1), 'abc', [], value('abc', 2)],
    ['backspace', value('abc', 2), 'ac', [], value('ac', 1)],
    ['forward delete', value('abc', 1), 'ac', [], value('ac', 1)],
    ['paste over a selection', value('abcdef', 1, 4), 'aXYef', [], value('aXYef', 3)],
    ['selection given backwards', value('abcdef', 4, 1), 'aXYef', [], value('aXYef', 3)],
    ['text replaced elsewhere', value('hello', 0), 'world', [], value('world', 5)],
    ['paste filtered', value('1', 1), '112ab3', [allowPattern(/[0-9.,]/)], value('1123', 4)],
    ['dropped character', value('12', 1), '1a2', [digitsOnly], value('12', 1)],
    [
      'refused change keeps the old caret',
      value('abc', 1),
      'aXbc',
      [lengthLimit(3)],
      value('abc', 1),
    ],
    [
      'rules in order: the paste filtered, then cut at the limit',
      value('12', 2),
      '123x4',
      [digitsOnly, lengthLimit(3)],
      value('123', 3),
    ],
    [
      'a paste of refused characters only',
      value('12', 2),
      '12x',
      [digitsOnly, lengthLimit(3)],
      value('12', 2),
    ],
    [
      'shortening an over-long text',
      value('abcdef', 6),
      'abcde',
      [lengthLimit(3)],
      value('abcde', 5),
    ],
  ])('%s', (_case, before, newText, rules, expected) => {
    expect(applyEdit(before, newText, rules)).toEqual(expected);
  });

  it("passes each rule the old value and the previous rule's result", () => {
    const seen: TextValue[] = [];
    const spy: TextInputFormatter = (oldValue, newValue) => {
      seen.push(oldValue, newValue);
      return newValue;
    };
    applyEdit(value('a', 1), 'a1b', [digitsOnly, spy]);
    expect(seen).toEqual([value('a', 1), value('1', 1)]);
  });

  it('stops at a refusal: the old value itself comes back, and no later rule runs', () => {
    const before = value('12 34', 2);
    // A regrouping rule that would move the caret to the end if it ran.
    const regroup = jest.fn<TextValue, [TextValue, TextValue]>((_old, next) => value(next.text, 9));
    // Identity matters here: formatEdit stops on the old object itself, and an equal copy would
    // let `regroup` run.
    expect(applyEdit(before, '12a 34', [digitsOnly, regroup])).toBe(before);
    expect(regroup).not.toHaveBeenCalled();
    expect(applyEdit(before, '129 34', [digitsOnly, regroup])).toEqual(value('12934', 9));
  });

  // A global RegExp carries lastIndex from one `test` call to the next: the second pass over this
  // text would miss the 1 and give '23'.
  it('ignores a global flag on the allowed pattern', () => {
    expect(applyEdit(value('', 0), '1a2b3', [allowPattern(/[0-9]/g)]).text).toBe('123');
  });
});
