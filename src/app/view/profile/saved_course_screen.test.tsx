import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { routeStack } from '@/base/navigation/route_stack';
import { setup } from '@/test/setup';
import { HomeScreenController } from '@/app/controller/controller';
import { put } from '@/app/controller/registry';
import { DataFile } from '@/app/data/data_file';
import { SavedCourseScreen } from './saved_course_screen';

describe('SavedCourseScreen', () => {
  it('shows all six trending courses as saved, whatever their marks, with fixed badges', () => {
    setup(<SavedCourseScreen />, { route: '/SavedCourseScreen' });
    const grid = within(screen.getByTestId('saved-course-grid'));
    expect(grid.getAllByTestId('save_bold.svg')).toHaveLength(6);
    // Marks toggled elsewhere, on and off, leave the badges here as they are.
    const home = put(new HomeScreenController());
    act(() => {
      home.selectChange(0);
      home.selectChange(0);
      home.selectChange(1);
    });
    expect(DataFile.trendingList.map((course) => course.isSaved)).toContain(false);
    expect(grid.getAllByTestId('save_bold.svg')).toHaveLength(6);
    expect(grid.queryByTestId('save.svg')).toBeNull();
    expect(grid.queryByRole('button', { name: /save/i })).toBeNull();
  });

  it('opens the course detail from a card', () => {
    setup(<SavedCourseScreen />, { route: '/SavedCourseScreen' });
    const cards = within(screen.getByTestId('saved-course-grid')).getAllByRole('button');
    expect(cards).toHaveLength(6);
    fireEvent.press(cards[3]);
    expect(routeStack.topScreenRoute()).toBe('/CourseDetail');
  });
});
