import { scaledValue } from './first_screens';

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
});
