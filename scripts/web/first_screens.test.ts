import {
  copyRules,
  familyCharacters,
  REACT_NATIVE_SHEET_ID,
  ruleUsed,
  scaledValue,
} from './first_screens';

describe('the drawn copies of the start screens', () => {
  it.each([
    ['14px', ['28px', '14px', '28px'], 'calc(14px * var(--w))'],
    ['20px', ['20px', '40px', '40px'], 'calc(20px * var(--h))'],
    ['16px', ['16px', '16px', '32px'], 'calc(16px * var(--f))'],
    ['24px', ['24px', '48px', '96px'], 'calc(24px * var(--h) * var(--f))'],
    ['0px', ['0px', '0px', '0px'], '0px'],
    [
      'translateX(-414px)',
      ['translateX(-828px)', 'translateX(-414px)', 'translateX(-828px)'],
      'translateX(calc(-414px * var(--w)))',
    ],
    ['1px solid red', ['1px solid red', '1px solid red', '1px solid red'], '1px solid red'],
  ])('scale %s as it is drawn at the other sizes', (base, others, expected) => {
    expect(scaledValue(base, others, 'width')).toBe(expected);
  });

  it.each([
    ['20px', ['30px', '20px', '30px']],
    ['20px', ['10px', '20px', '10px']],
    ['0px', ['4px', '0px', '4px']],
    ['20px 4px', ['40px', '20px', '40px']],
  ])('refuse %s when it does not follow the screen (%j)', (base, others) => {
    expect(() => scaledValue(base, others, 'width')).toThrow('width');
  });

  it.each([
    ['.r-1wtj0ep { justify-content: space-between; }', true],
    ['.r-unused { color: red; }', false],
    ['.css-g5y9jx.r-unused { color: red; }', false],
    ['html { height: 100%; }', true],
    ['@media (prefers-reduced-motion: reduce) { * { animation: none; } }', true],
  ])('keep %s: %s', (rule, kept) => {
    expect(ruleUsed(rule, new Set(['r-1wtj0ep', 'css-g5y9jx']))).toBe(kept);
  });

  const marker = (group: number) => `[stylesheet-group="${group}"] { }`;

  it("keep react-native-web's rules in its groups' order, whichever drawing had them first", () => {
    const rules = copyRules(
      [
        {
          id: REACT_NATIVE_SHEET_ID,
          rules: [marker(0), 'html { height: 100%; }', marker(3), '.r-a { margin: 0px; }'],
        },
        { id: '', rules: ['@keyframes fade { }'] },
        {
          id: REACT_NATIVE_SHEET_ID,
          rules: [marker(0), 'html { height: 100%; }', marker(2), '.r-b { padding: 0px; }'],
        },
        {
          id: REACT_NATIVE_SHEET_ID,
          rules: [marker(2), '.r-unused { color: red; }', marker(3), '.r-c { margin-top: 1px; }'],
        },
      ],
      new Set(['r-a', 'r-b', 'r-c']),
    );
    expect(rules.reactNative.split('\n')).toEqual([
      marker(0),
      'html { height: 100%; }',
      marker(2),
      '.r-b { padding: 0px; }',
      marker(3),
      '.r-a { margin: 0px; }',
      '.r-c { margin-top: 1px; }',
    ]);
    expect(rules.other).toBe('@keyframes fade { }');
  });

  it('refuse a react-native-web rule outside any group', () => {
    expect(() =>
      copyRules(
        [{ id: REACT_NATIVE_SHEET_ID, rules: ['.r-a { margin: 0px; }'] }],
        new Set(['r-a']),
      ),
    ).toThrow('group');
  });

  it.each([
    [
      '<p style="font-family: Bold; color: red">Next</p><p style="font-family: Medium">Skip</p>',
      { Bold: 'Next', Medium: 'Skip' },
    ],
    [
      '<p style="font-family: Bold">courses &amp; <b>x</b></p><p style="font-family: Bold">a&#33;</p>',
      { Bold: 'courses & a!' },
    ],
  ])('cut the faces of %s to the characters of their own texts', (markup, expected) => {
    const sorted = (text: string) => [...new Set(text)].sort().join('');
    expect(Object.fromEntries(familyCharacters(markup))).toEqual(
      Object.fromEntries(Object.entries(expected).map(([family, text]) => [family, sorted(text)])),
    );
  });
});
