import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { routeStack } from '@/base/navigation/route_stack';
import { HomeScreenController, SearchController } from '@/app/controller/controller';
import { find, resetRegistryForTests } from '@/app/controller/registry';
import { DataFile } from '@/app/data/data_file';
import { FilterDialog } from '@/app/dialog/filter_dialog';
import { TabHome } from '@/app/view/home_screen/tab/tab_home';
import { TrendingList } from '@/app/view/trending_screen/trending_list';
import { SearchScreen } from './search_screen';

const FIRST_TRENDING = 'UI/UX Design master class';

/** The save badge of the card titled `title`, found by its spoken name. */
function badgeOf(title: string) {
  return screen.getByRole('togglebutton', { name: `Save ${title}` });
}

/** Whether the badge tells screen readers that its course is saved. */
function saidSaved(title: string): boolean | undefined {
  return badgeOf(title).props.accessibilityState?.checked;
}

function checkedChips(): string[] {
  return screen
    .queryAllByRole('checkbox', { checked: true })
    .map((chip) => chip.props.accessibilityLabel);
}

describe('discovery state shared between screens', () => {
  beforeEach(() => {
    routeStack.start(['/', '/HomeScreen', '/SearchScreen', '/TrendingList', '/CourseDetail'], '/');
  });
  afterEach(() => {
    DataFile.trendingList.forEach((course) => (course.isSaved = false));
    DataFile.recentList.forEach((course) => (course.isSaved = false));
    resetRegistryForTests();
  });

  it('shows a save mark made on the home tab in the trending list and on search; twice clears', () => {
    render(<TabHome />);
    expect(saidSaved(FIRST_TRENDING)).toBe(false);
    fireEvent.press(badgeOf(FIRST_TRENDING));
    expect(saidSaved(FIRST_TRENDING)).toBe(true);
    expect(routeStack.topScreenRoute()).toBe('/');
    screen.unmount();

    render(<TrendingList />);
    expect(saidSaved(FIRST_TRENDING)).toBe(true);
    expect(within(badgeOf(FIRST_TRENDING)).getByTestId('save_bold.svg')).toBeTruthy();
    screen.unmount();

    render(<SearchScreen />);
    fireEvent.press(badgeOf(FIRST_TRENDING));
    expect(saidSaved(FIRST_TRENDING)).toBe(false);
    screen.unmount();

    render(<TabHome />);
    expect(within(badgeOf(FIRST_TRENDING)).getByTestId('save.svg')).toBeTruthy();
    expect(DataFile.trendingList[0].isSaved).toBe(false);
  });

  it('shows the home tab numbers in their decimal form and opens a course from its card', () => {
    render(<TabHome />);
    const recent = screen.getByRole('button', {
      name: 'How to make creative photo with photoshop',
    });
    expect(within(recent).getByText('4.9')).toBeTruthy();
    expect(within(recent).getByText('$174.0')).toBeTruthy();
    fireEvent.press(recent);
    expect(routeStack.topScreenRoute()).toBe('/CourseDetail');
  });

  it('shares the chip choice between the search screen and the filter sheet', () => {
    render(<SearchScreen />);
    expect(screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'UI/UX',
      'Coding',
      'Game',
    ]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Coding' }));
    screen.unmount();

    render(<FilterDialog />);
    expect(checkedChips()).toEqual(['Coding']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Coding' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '3D Design' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'UI/UX' }));
    expect(checkedChips()).toEqual(['UI/UX', '3D Design']);
    screen.unmount();

    render(<SearchScreen />);
    expect(checkedChips()).toEqual(['UI/UX']);
    expect(screen.queryByRole('checkbox', { name: '3D Design' })).toBeNull();
    expect(find(HomeScreenController)?.selectedCategories).toEqual(['3D Design', 'UI/UX']);
  });

  it('keeps the typed search text for the next visit without touching the chips', () => {
    render(<SearchScreen />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'photo');
    screen.unmount();
    render(<SearchScreen />);
    expect(screen.getByTestId('search-input').props.value).toBe('photo');
    expect(find(SearchController)?.searchEntry.text).toBe('photo');
    expect(checkedChips()).toEqual([]);
  });
});
