import { fixedItemLayout } from './item_layout';

describe('a list of items of one length', () => {
  it.each([
    [0, 20],
    [1, 110],
    [7, 650],
  ])('places item %d at %d, after a lead of 20', (index, offset) => {
    expect(fixedItemLayout(90, 20)(null, index)).toEqual({ length: 90, offset, index });
  });

  it('starts at the top without a lead', () => {
    expect(fixedItemLayout(50)([1, 2, 3], 2)).toEqual({ length: 50, offset: 100, index: 2 });
  });
});
