/** @jest-environment node */
import { dirname, join } from 'node:path';

import config from './metro.config';

const ANIMATED_DIR = join(
  dirname(require.resolve('react-native-web/package.json')),
  'dist/vendor/react-native/Animated',
);

/** The part of Metro's resolution context the app's resolver reads. */
type Resolve = (
  context: { originModulePath: string; resolveRequest: () => unknown },
  moduleName: string,
  platform: string,
) => unknown;

/** What the app's resolver makes of `moduleName` imported by `origin`. */
function resolved(origin: string, moduleName: string) {
  const resolve = config.resolver.resolveRequest as unknown as Resolve;
  const context = {
    originModulePath: origin,
    resolveRequest: () => ({ type: 'sourceFile', filePath: 'library' }),
  };
  return resolve(context, moduleName, 'web');
}

describe("the web build's Animated", () => {
  it.each(['AnimatedFlatList', 'AnimatedSectionList', 'AnimatedScrollView', 'AnimatedImage'])(
    'leaves out %s',
    (component) => {
      expect(resolved(join(ANIMATED_DIR, 'Animated.js'), `./components/${component}`)).toEqual({
        type: 'empty',
      });
    },
  );

  it.each([
    [join(ANIMATED_DIR, 'Animated.js'), './components/AnimatedView'],
    [join(ANIMATED_DIR, 'Animated.js'), './AnimatedImplementation'],
    ['/app/src/screen.tsx', './components/AnimatedFlatList'],
  ])('keeps what %s imports as %s', (origin, moduleName) => {
    expect(resolved(origin, moduleName)).toEqual({ type: 'sourceFile', filePath: 'library' });
  });
});
