const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// A module runs when it is first used rather than when the start file loads, so the first
// screen's code runs in smaller pieces.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// React Native's Animated object carries animated lists, scroll views and images, which pull in
// the whole list machinery; the app animates only views and texts, so those stay out of its code.
const ANIMATED = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/vendor/react-native/Animated/Animated.js',
);
const UNUSED_ANIMATED = /^\.\/components\/Animated(FlatList|SectionList|ScrollView|Image)$/;
const resolveLibrary = (context, moduleName, platform) =>
  context.originModulePath === ANIMATED && UNUSED_ANIMATED.test(moduleName)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);
config.resolver.resolveRequest = resolveLibrary;

// The benchmark's large catalogue stands in for the sample data, in the benchmark's own export only.
if (process.env.KAVLENDO_BENCH_CATALOGUE === '1') {
  const sample = path.join(__dirname, 'src/app/data/data_file.ts');
  const catalogue = path.join(__dirname, 'scripts/bench/catalogue_data.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = resolveLibrary(context, moduleName, platform);
    return resolved.type === 'sourceFile' &&
      resolved.filePath === sample &&
      context.originModulePath !== catalogue
      ? { type: 'sourceFile', filePath: catalogue }
      : resolved;
  };
}

module.exports = config;
