import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';

import type { RouteName } from '@/base/navigation/route_names';
import { pictureUri } from '@/base/widgets/pictures';
import { setup } from '@/test/setup';
import { CourseDetail } from '@/app/view/course_detail/course_detail';
import { HomeScreen } from '@/app/view/home_screen/home_screen';
import { IntroScreen } from '@/app/view/intro/intro_screen';
import { LoginScreen } from '@/app/view/login/login_screen';
import { MyCourseDetail } from '@/app/view/my_course/my_course_detail';
import { VideoScreen } from '@/app/view/my_course/video_screen';
import { ROUTE_PICTURES } from './route_pictures';

jest.mock(
  'expo-video',
  () =>
    jest.requireActual<typeof import('@/test/fake_video_player')>('@/test/fake_video_player')
      .expoVideoMock,
);

/** A route, its screen, and the screen the tap to it is made on with that screen's route. */
type Row = [keyof typeof ROUTE_PICTURES, ComponentType, RouteName, ComponentType];

const ROWS: Row[] = [
  ['/LoginScreen', LoginScreen, '/IntroScreen', IntroScreen],
  ['/HomeScreen', HomeScreen, '/LoginScreen', LoginScreen],
  ['/CourseDetail', CourseDetail, '/HomeScreen', HomeScreen],
  ['/VideoScreen', VideoScreen, '/MyCourseDetail', MyCourseDetail],
];

function picturesDrawn(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && /\.(png|svg)$/.test(node.props.testID),
  ).map((node) => node.props.testID as string);
}

describe('ROUTE_PICTURES', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(ROWS)('names every picture %s draws', (route, Target) => {
    setup(<Target />, { route });
    expect(picturesDrawn().length).toBeGreaterThan(0);
    expect(ROUTE_PICTURES[route]).toEqual(expect.arrayContaining(picturesDrawn()));
  });

  it.each(ROWS)(
    'has %s pictures fetched once the screen before is idle',
    (route, _, from, From) => {
      const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
      setup(<From />, { route: from });
      expect(prefetch).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(prefetch).toHaveBeenCalledWith(ROUTE_PICTURES[route].map(pictureUri));
    },
  );
});
