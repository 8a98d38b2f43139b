import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startImageAssets } from '@/base/image_assets';
import type { RouteName } from '@/base/navigation/route_names';
import { setup } from '@/test/setup';
import { SplashScreen } from '@/app/splash_screen';
import { IntroScreen } from '@/app/view/intro/intro_screen';
import { LoginScreen } from '@/app/view/login/login_screen';

const START_SCREENS: [RouteName, ComponentType][] = [
  ['/', SplashScreen],
  ['/IntroScreen', IntroScreen],
  ['/LoginScreen', LoginScreen],
];

/** Every picture a screen draws, once what it draws after its first frame is there too. */
function picturesDrawn(route: RouteName, Screen: ComponentType): string[] {
  const { unmount } = setup(<Screen />, { route });
  for (let frame = 0; frame < 5; frame += 1) act(() => jest.runOnlyPendingTimers());
  const names = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && /\.(png|svg)$/.test(node.props.testID),
  ).map((node) => node.props.testID as string);
  unmount();
  return names;
}

describe("the start's pictures", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Under jest every table has run; in the app a start has only its own until the later screens'
  // code comes, and a picture missing from it would fail the screen.
  it('are exactly those the splash screen, the introduction and the login screen draw', () => {
    const drawn = new Set(START_SCREENS.flatMap(([route, Screen]) => picturesDrawn(route, Screen)));
    expect([...drawn].sort()).toEqual(Object.keys(startImageAssets).sort());
  });
});
