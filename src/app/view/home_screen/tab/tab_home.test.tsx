import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { setup } from '@/test/setup';
import { DataFile } from '@/app/data/data_file';
import { buildCategoryList, TabHome } from './tab_home';

describe('TabHome', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws its top in the first frame, and the categories and courses after it', () => {
    let commits = 0;
    const readAt: Record<string, number> = {};
    const sliders = DataFile.homeSliderList;
    const categories = DataFile.categoryList;
    jest.spyOn(DataFile, 'homeSliderList', 'get').mockImplementation(() => {
      readAt.sliders ??= commits;
      return sliders;
    });
    jest.spyOn(DataFile, 'categoryList', 'get').mockImplementation(() => {
      readAt.categories ??= commits;
      return categories;
    });
    setup(
      <Profiler id="home" onRender={() => (commits += 1)}>
        <TabHome />
      </Profiler>,
      { route: '/HomeScreen' },
    );
    expect(readAt).toEqual({ sliders: 0, categories: 1 });
    expect(screen.getByText('Welcome,Dorian')).toBeTruthy();
    expect(screen.getByText(categories[0].name)).toBeTruthy();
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
