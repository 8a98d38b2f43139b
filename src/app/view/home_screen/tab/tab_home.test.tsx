import { render, screen } from '@testing-library/react-native';

import { firstReads } from '@/test/first_reads';
import { DataFile } from '@/app/data/data_file';
import { buildCategoryList, TabHome } from './tab_home';

describe('TabHome', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws its top in the first frame, and the categories and courses after it', () => {
    expect(firstReads(<TabHome />, '/HomeScreen', ['homeSliderList', 'categoryList'])).toEqual({
      homeSliderList: 0,
      categoryList: 1,
    });
    expect(screen.getByText('Welcome,Dorian')).toBeTruthy();
    expect(screen.getByText(DataFile.categoryList[0].name)).toBeTruthy();
    expect(screen.getByText('Recently Add Course')).toBeTruthy();
  });
});

describe('the category strip', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws only the tiles near the view of hundreds of categories', () => {
    const sample = DataFile.categoryList;
    const many = Array.from({ length: 400 }, (_, index) => sample[index % sample.length]);
    jest.spyOn(DataFile, 'categoryList', 'get').mockReturnValue(many);
    render(buildCategoryList());
    const tiles = screen.getAllByText(sample[0].name);
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.length).toBeLessThan(20);
  });
});
