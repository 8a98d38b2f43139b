// react-native-worklets ships .native files that need a real native runtime; jest gets the JS ones.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const fromWorklets =
    request.includes('react-native-worklets') || options.basedir.includes('react-native-worklets');
  const extensions = fromWorklets
    ? options.extensions.filter((ext) => !ext.includes('native'))
    : options.extensions;
  return reactNativeResolver(request, { ...options, extensions });
};
