import { act, screen } from '@testing-library/react-native';

import { routeStack } from '@/base/navigation/route_stack';
import { FakeVideoPlayer } from '@/test/fake_video_player';
import { setup } from '@/test/setup';
import { SAMPLE_VIDEO_URL } from '@/app/data/sample_video';
import { VideoScreen } from './video_screen';

jest.mock(
  'expo-video',
  () =>
    jest.requireActual<typeof import('@/test/fake_video_player')>('@/test/fake_video_player')
      .expoVideoMock,
);

describe('VideoScreen', () => {
  it('plays the sample lesson by itself once it has loaded, in the system media controls', async () => {
    setup(<VideoScreen />, { route: '/VideoScreen' });
    // Its controls come with the screen, the video element and the media controls a frame later.
    expect(screen.getByRole('adjustable', { name: 'Seek' })).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    await screen.findByTestId('video-view');
    const player = FakeVideoPlayer.last;
    expect(player.source).toEqual({
      uri: SAMPLE_VIDEO_URL,
      metadata: { title: 'UI/UX Design', artist: 'Kavlendo', artwork: expect.any(String) },
    });
    expect(player).toMatchObject({
      showNowPlayingNotification: true,
      staysActiveInBackground: true,
    });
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
