import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as afterFirstPaint from '@/base/after_first_paint';
import { firstReads } from '@/test/first_reads';
import { setup } from '@/test/setup';
import { DataFile } from '@/app/data/data_file';
import { buildCategoryList, TabHome } from './tab_home';

describe('TabHome', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws its greeting and search in the first frame, and the slider, categories and courses after it', () => {
    expect(firstReads(<TabHome />, '/HomeScreen', ['homeSliderList', 'categoryList'])).toEqual({
      homeSliderList: 1,
      categoryList: 1,
    });
    expect(screen.getByText('Welcome,Dorian')).toBeTruthy();
    expect(screen.getByText(DataFile.categoryList[0].name)).toBeTruthy();
    expect(screen.getByText('Recently Add Course')).toBeTruthy();
  });

  it('leaves the scroll view with the slider out of its first frame, in a space its size', () => {
    jest.spyOn(afterFirstPaint, 'useAfterFirstPaint').mockReturnValue(false);
    setup(<TabHome />, { route: '/HomeScreen' });
    expect(screen.getByText('Welcome,Dorian')).toBeTruthy();
    expect(screen.getByTestId('home-search')).toBeTruthy();
    expect(screen.queryByTestId('home-scroll')).toBeNull();
    expect(screen.queryByTestId('home-slider')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('home-scroll-space').props.style)).toEqual({
      flex: 1,
    });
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
