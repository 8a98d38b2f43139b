import {
  copyRules,
  drawFirstScreens,
  familyCharacters,
  ratiosOf,
  REACT_NATIVE_SHEET_ID,
  ruleUsed,
  scaledStyles,
  scaledValue,
  SIZES,
  UnscaledError,
} from './first_screens';
import type { DrawnElement } from './page/draw';

const RATIOS = SIZES.map(ratiosOf);

/** A length as the app would draw it at each of the drawn sizes. */
const drawnAt = (length: (r: { w: number; h: number; f: number }) => number) =>
  RATIOS.map((r) => `${length(r)}px`);

describe('the drawn copies of the start screens', () => {
  it.each([
    ['sw(14)', drawnAt(({ w }) => 14 * w), 'calc(14px * var(--w))'],
    ['sh(20)', drawnAt(({ h }) => 20 * h), 'calc(20px * var(--h))'],
    ['sf(16)', drawnAt(({ f }) => 16 * f), 'calc(16px * var(--f))'],
    ['sf(16) * sh(1.5)', drawnAt(({ h, f }) => 24 * h * f), 'calc(24px * var(--h) * var(--f))'],
    ['a constant', drawnAt(() => 4), '4px'],
    ['zero', drawnAt(() => 0), '0px'],
    ['sh(20) + 4', drawnAt(({ h }) => 20 * h + 4), 'calc(4px + 20px * var(--h))'],
    [
      'sw(150) - sh(8)',
      drawnAt(({ w, h }) => 150 * w - 8 * h),
      'calc(150px * var(--w) - 8px * var(--h))',
    ],
    [
      'a transform',
      RATIOS.map(({ w }) => `translateX(${-414 * w}px)`),
      'translateX(calc(-414px * var(--w)))',
    ],
    ['a border', RATIOS.map(() => '1px solid red'), '1px solid red'],
  ])('follow %s as it is drawn at each size', (_, values, expected) => {
    expect(scaledValue(values, RATIOS)).toBe(expected);
  });

  it.each([
    ['Math.min(sh(95), 120)', drawnAt(({ h }) => Math.min(95 * h, 120))],
    ['Math.max(sw(20), 24)', drawnAt(({ w }) => Math.max(20 * w, 24))],
    ['a length rounded to tens', drawnAt(({ h }) => Math.round((95 * h) / 10) * 10)],
    ['another shape', ['20px 4px', ...drawnAt(({ h }) => 20 * h).slice(1)]],
  ])('refuse %s, which the copy cannot follow', (_, values) => {
    expect(() => scaledValue(values, RATIOS)).toThrow(UnscaledError);
  });

  const element = (what: string, top: string): DrawnElement => ({
    what,
    classes: 'css-g5y9jx',
    styles: [['top', top, '']],
  });

  it('name the element and the style that the copy cannot follow', () => {
    const drawings = RATIOS.map(({ h }) => [
      element('a div holding "Skip"', `${20 * h}px`),
      element('"splash_logo.png" in "screen:/"', `${Math.min(95 * h, 120)}px`),
    ]);
    expect(() => scaledStyles(drawings, RATIOS)).toThrow(
      /^"splash_logo.png" in "screen:\/": its top is 95, .* px at the drawn sizes$/,
    );
    expect(
      scaledStyles(
        drawings.map((drawing) => drawing.slice(0, 1)),
        RATIOS,
      ),
    ).toEqual(['top: calc(20px * var(--h));']);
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

  it('write the same rules in the same order, whichever order the app drew them in', () => {
    const drawn = (order: string[]) =>
      copyRules(
        [
          {
            id: REACT_NATIVE_SHEET_ID,
            rules: [
              marker(0),
              'body { margin: 0px; }',
              'html { height: 100%; }',
              marker(3),
              ...order,
            ],
          },
        ],
        new Set(['r-a', 'r-b']),
      ).reactNative;
    const rules = ['.r-b { cursor: pointer; }', '.r-a { touch-action: manipulation; }'];
    expect(drawn(rules)).toBe(drawn([...rules].reverse()));
    // Resets and the like keep their order, which their cascade needs.
    expect(drawn(rules).split('\n').slice(1, 3)).toEqual([
      'body { margin: 0px; }',
      'html { height: 100%; }',
    ]);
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

describe('an export without a Chromium', () => {
  const configured = process.env.CHROMIUM_PATH;
  afterEach(() => {
    if (configured === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = configured;
  });

  it('has no copies, and says in one line how to install one, without opening the export', async () => {
    process.env.CHROMIUM_PATH = '/nowhere/chromium';
    const drawn = await drawFirstScreens('/nowhere/dist');
    expect(drawn.screens).toEqual([]);
    expect(drawn.rules).toEqual({ reactNative: '', other: '' });
    expect(drawn.left).toEqual([expect.stringContaining('apt-get install chromium')]);
    expect(drawn.left[0]).not.toContain('\n');
  });
});
