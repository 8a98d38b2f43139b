import { getScreenSize } from '@/platform/screen/screen_size';
import { fixedItemLayout, itemsOnScreen } from './item_layout';

jest.mock('@/platform/screen/screen_size', () => ({ getScreenSize: jest.fn() }));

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

describe('how many items a screen shows at once', () => {
  it.each([
    [896, 322, 3],
    [896, 144, 7],
    [896, 112, 8],
    [568, 204, 3],
  ])(
    'a screen %i high shows %i-long items: %i of them, the last one in part',
    (height, length, count) => {
      jest.mocked(getScreenSize).mockReturnValue({ width: 414, height });
      expect(itemsOnScreen(length)).toBe(count);
    },
  );
});
