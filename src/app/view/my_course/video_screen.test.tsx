import { act, screen } from '@testing-library/react-native';

import { routeStack } from '../../../base/navigation/route_stack';
import { FakeVideoPlayer } from '../../../test/fake_video_player';
import { setup } from '../../../test/setup';
import { SAMPLE_VIDEO_URL } from '../../data/sample_video';
import { VideoScreen } from './video_screen';

jest.mock(
  'expo-video',
  () =>
    jest.requireActual<typeof import('../../../test/fake_video_player')>(
      '../../../test/fake_video_player',
    ).expoVideoMock,
);

describe('VideoScreen', () => {
  it('plays the sample lesson by itself once it has loaded', () => {
    setup(<VideoScreen />, { route: '/VideoScreen' });
    const player = FakeVideoPlayer.last;
    expect(player.source).toBe(SAMPLE_VIDEO_URL);
    act(() => player.load(30));
    expect(player.playing).toBe(true);
  });

  it.each(['arrow', 'back key'])('goes back one screen by its %s', async (way) => {
    const { user, systemBack } = setup(<VideoScreen />, { route: '/VideoScreen' });
    if (way === 'arrow') await user.press(screen.getByRole('button', { name: 'Back' }));
    else expect(systemBack()).toBe(true);
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
  });
});
