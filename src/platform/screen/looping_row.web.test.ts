import { loopOffset } from './looping_row.web';

describe('loopOffset', () => {
  it.each([
    ['at rest on the first page', 0, [0, 1, -1]],
    ['at rest on the last page', 2, [1, -1, 0]],
    ['wrapped back from the first page to the last', -1, [1, -1, 0]],
    ['many turns forward', 7, [-1, 0, 1]],
    ['half way to the second page: the last one leaves at the left', 0.5, [-0.5, 0.5, -1.5]],
    [
      'half way back to the last page: the second one wraps round to the left',
      -0.5,
      [0.5, -1.5, -0.5],
    ],
  ])('%s', (_, position, offsets) => {
    expect([0, 1, 2].map((index) => loopOffset(position, index, 3))).toEqual(offsets);
  });
});
