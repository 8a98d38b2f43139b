import { act, screen, within } from '@testing-library/react-native';

import { Constant } from '@/base/constant';
import { routeStack } from '@/base/navigation/route_stack';
import { setup } from '@/test/setup';
import { CourseCompleteDialog } from '@/app/dialog/course_complete_dialog';
import { MyCourseDetail } from './my_course_detail';

function routes(): string[] {
  return routeStack.entries.map((entry) => (entry.kind === 'screen' ? entry.route : entry.kind));
}

describe('MyCourseDetail', () => {
  it.each(['01', '04', '05', '06'])('opens the lesson video from lesson %s', async (number) => {
    const { user } = setup(<MyCourseDetail />, { route: '/MyCourseDetail' });
    await user.press(screen.getByTestId(`lesson-${number}`));
    expect(routeStack.topScreenRoute()).toBe('/VideoScreen');
  });

  it('marks only lessons 05 and 06 as locked, in their picture and their spoken hint', () => {
    setup(<MyCourseDetail />, { route: '/MyCourseDetail' });
    const locked = ['01', '02', '03', '04', '05', '06'].filter(
      (number) => within(screen.getByTestId(`lesson-${number}`)).queryByTestId('lock.svg') !== null,
    );
    expect(locked).toEqual(['05', '06']);
    const said = ['01', '02', '03', '04', '05', '06'].filter(
      (number) => screen.getByTestId(`lesson-${number}`).props.accessibilityHint === 'Locked',
    );
    expect(said).toEqual(['05', '06']);
    expect(screen.getAllByText('12 min')).toHaveLength(6);
  });

  it('opens the completion dialog over itself', async () => {
    const { user } = setup(<MyCourseDetail />, { route: '/MyCourseDetail' });
    await user.press(screen.getByRole('button', { name: 'Continue Course' }));
    expect(routes().slice(-2)).toEqual(['/MyCourseDetail', 'dialog']);
  });
});

describe('CourseCompleteDialog', () => {
  it('leaves everything as it is on "Write A Review"', async () => {
    const { user } = setup(<CourseCompleteDialog />, { route: '/MyCourseDetail' });
    const before = routes();
    await user.press(screen.getByRole('button', { name: 'Write A Review' }));
    expect(routes()).toEqual(before);
  });

  it('pushes a new home screen above itself and the course on "Cancel"', async () => {
    const { user } = setup(<CourseCompleteDialog />, { route: '/MyCourseDetail' });
    act(() => void Constant.showDialog(() => <CourseCompleteDialog />));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(routes()).toEqual(['/', '/HomeScreen', '/MyCourseDetail', 'dialog', '/HomeScreen']);
  });
});
