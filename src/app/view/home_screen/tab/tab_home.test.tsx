import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as afterFirstPaint from '@/base/after_first_paint';
import { sw } from '@/base/widget_utils';
import { firstReads } from '@/test/first_reads';
import { setup } from '@/test/setup';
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

  it('leaves the slider out of its first frame, in a box of its size', () => {
    jest.spyOn(afterFirstPaint, 'useAfterFirstPaint').mockReturnValue(false);
    setup(<TabHome />, { route: '/HomeScreen' });
    expect(screen.getByText('Welcome,Dorian')).toBeTruthy();
    expect(screen.queryByTestId('home-slider')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('home-slider-space').props.style)).toEqual({
      width: sw(414),
      height: 150,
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
