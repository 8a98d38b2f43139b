import AsyncStorage from '@react-native-async-storage/async-storage';

import { getIsFirst } from '../../src/app/splash_screen';
import { routeStack } from '../../src/base/navigation/route_stack';
import { PrefData } from '../../src/base/pref_data';
import { layoutSize } from '../../src/platform/screen/screen_size.web';
import { preloadScript } from './boot_script';
import { layoutSize as pageLayoutSize, startRoute } from './page/start';

/** The screen the app shows at once: the introduction, or the splash screen on its way on. */
async function appStart(): Promise<string> {
  routeStack.start(['/', '/IntroScreen', '/LoginScreen', '/HomeScreen'], '/');
  const cancel = await getIsFirst();
  cancel();
  return routeStack.topScreenRoute() === '/IntroScreen' ? '/IntroScreen' : '/';
}

const STORED = [null, 'true', 'false', '', 'yes', 'TRUE', '{"a":1}'];
const PAIRS = STORED.flatMap((isIntro) => STORED.map((isSignIn) => [isIntro, isSignIn] as const));

describe('the page script before the app', () => {
  it.each(PAIRS)(
    'shows the screen the app starts on, for stored %j and %j',
    async (isIntro, isSignIn) => {
      await AsyncStorage.clear();
      const stored: Record<string, string> = {};
      if (isIntro !== null) stored[PrefData.isIntro] = isIntro;
      if (isSignIn !== null) stored[PrefData.inSignIn] = isSignIn;
      for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
      const route = startRoute((key) => stored[key] ?? null);
      expect(route).toBe(await appStart());
    },
  );

  it('shows the introduction, as the app does, when the storage cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('denied'));
    const route = startRoute(() => {
      throw new Error('denied');
    });
    expect(route).toBe('/IntroScreen');
    expect(await appStart()).toBe('/IntroScreen');
  });

  it.each([
    [414, 896, false],
    [360, 740, false],
    [412, 823, true],
    [1280, 800, false],
    [1280, 800, true],
    [800, 1280, false],
    [600, 1000, false],
    [896, 414, false],
    [300, 900, false],
  ])('lays out a %ix%i window (touch: %s) at the size the app does', (width, height, isTouch) => {
    const size = pageLayoutSize(width, height, isTouch);
    expect(size).toEqual(layoutSize({ width, height }, isTouch));
  });

  const INTRO = {
    href: '/intro1.png',
    srcset: { files: '/intro1-414w.webp 414w', sizes: '100vw', type: 'image/webp' },
  };

  it.each([
    [null, ['/intro1-414w.webp 414w']],
    ['true', ['/intro1-414w.webp 414w']],
    ['false', [undefined, undefined]],
  ])('asks early only for the pictures of the screen shown, for stored %j', (isIntro, sets) => {
    const links: Record<string, string>[] = [];
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => links.push(link) },
    };
    const storage = { getItem: (key: string) => (key === PrefData.isIntro ? isIntro : null) };
    const splash = [{ href: '/splash_logo.png' }, { href: '/splash_text.png' }];
    new Function('localStorage', 'document', preloadScript(INTRO, splash))(storage, document);
    expect(links.map((link) => [link.href, link.imageSrcset])).toEqual(
      isIntro === 'false' ? splash.map(({ href }, i) => [href, sets[i]]) : [[INTRO.href, sets[0]]],
    );
    expect(links.every((link) => link.fetchPriority === 'high' && link.as === 'image')).toBe(true);
  });
});
