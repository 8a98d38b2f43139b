import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { sh } from '@/base/widget_utils';
import { LessonController } from '@/app/controller/controller';
import { find, resetRegistryForTests } from '@/app/controller/registry';
import { DataFile } from '@/app/data/data_file';
import { firstReads } from '@/test/first_reads';
import { TabLessons } from './tab_lessons';
import { TabOverView } from './tab_over_view';
import { TabReviews } from './tab_reviews';

function arrowTurn(index: number): string {
  const [transform] = screen.getByTestId(`lesson:${index}-arrow`).props.style.transform;
  return transform.rotate;
}

describe('TabLessons', () => {
  afterEach(() => {
    DataFile.lessonList.forEach((lesson, index) => (lesson.isExpanded = index === 0));
    resetRegistryForTests();
  });

  it('starts with only "Introduction" open, its four items shown and its arrow turned', () => {
    render(<TabLessons />);
    // Each header is named by the texts it shows.
    const names = screen.getAllByRole('button').map((header) => {
      expect(header.props.accessibilityLabel).toBeUndefined();
      return within(header)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .join(' ');
    });
    expect(names).toEqual([
      'Introduction Lesson 1',
      'User Research. Lesson 2',
      'Wireframing Lesson 3',
      'Types of UI design Lesson 4',
      'UI Layout Lesson 5',
    ]);
    expect([0, 1, 2, 3, 4].map(arrowTurn)).toEqual(['180deg', '0deg', '0deg', '0deg', '0deg']);
    const body = within(screen.getByTestId('lesson:0-body'));
    expect(body.getByText('Lorem ipsum dolor sit amet consectetur adipiscing elit')).toBeTruthy();
    expect(['10', '9', '7', '12'].map((count) => body.getByText(count))).toHaveLength(4);
    expect(screen.queryByTestId('lesson:1-body')).toBeNull();
  });

  it('keeps a lesson opened here open when the page is built again', () => {
    render(<TabLessons />);
    fireEvent.press(screen.getByTestId('lesson:2'));
    expect(arrowTurn(2)).toBe('180deg');
    expect(DataFile.lessonList[2].isExpanded).toBe(true);
    screen.unmount();

    render(<TabLessons />);
    expect(screen.getByTestId('lesson:2').props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getByTestId('lesson:2-body')).toBeTruthy();
    expect(find(LessonController)?.lessons).toBe(DataFile.lessonList);
  });
});

describe('TabOverView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the title block in its first frame, and the facts, instructors and skills after it', () => {
    expect(firstReads(<TabOverView />, '/CourseDetail', ['detailCategoryList'])).toEqual({
      detailCategoryList: 1,
    });
    expect(screen.getByRole('header', { name: 'UI UX Design' })).toBeTruthy();
    expect(screen.getByText('Selma Avery')).toBeTruthy();
    expect(screen.getByText('Typography')).toBeTruthy();
  });

  it('lays the six key facts out in two rows of three, in list order', () => {
    render(<TabOverView />);
    const rows = screen.getByTestId('fact-grid').children;
    expect(rows).toHaveLength(2);
    const titles = screen
      .getAllByTestId(/^fact:/)
      .map((tile) => tile.props.testID.slice('fact:'.length));
    expect(titles).toEqual([
      '12 Lessons',
      'Beginner',
      '6 Weeks',
      'English',
      'Certificate',
      'Fully Secure',
    ]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('TabReviews', () => {
  function stars(): string[] {
    return within(screen.getByTestId('write-review'))
      .getAllByTestId(/\.png$/)
      .map((star) => star.props.testID);
  }

  it('shows the summary bars at their shares and the four reviews in list order', () => {
    render(<TabReviews />);
    const shares = { 5: 100, 4: 60, 3: 30, 2: 40, 1: 10 };
    for (const [stars, now] of Object.entries(shares)) {
      expect(screen.getByTestId(`distribution:${stars}`)).toHaveAccessibilityValue({ now });
    }
    expect(screen.getAllByTestId('review').map((text) => text.props.children)).toEqual(
      DataFile.reviewList.map((review) => review.review),
    );
  });

  it('fills the write-a-review stars up to the one tapped, starting from five', () => {
    render(<TabReviews />);
    expect(stars()).toEqual(Array(5).fill('star_yellow.png'));
    const bar = screen.getByTestId('write-review');
    // The middle of the third star: each is 21.62 wide with 2 free on each side.
    const x = (sh(21.62) + 2 * sh(2)) * 2.5;
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: x, pageX: x } });
    expect(stars()).toEqual([
      'star_yellow.png',
      'star_yellow.png',
      'star_yellow.png',
      'rating.png',
      'rating.png',
    ]);
  });
});
