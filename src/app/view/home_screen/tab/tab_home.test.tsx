import { render, screen } from '@testing-library/react-native';

import { DataFile } from '@/app/data/data_file';
import { buildCategoryList } from './tab_home';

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
