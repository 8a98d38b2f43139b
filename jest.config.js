const shared = {
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.console.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  // The import root of tsconfig.json's paths.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-native-confirmation-code-field)',
  ],
};

module.exports = {
  // Rendered flows and property runs take seconds each when the machine is busy.
  testTimeout: 20_000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      // The native platform modules, and the screens that reach the back key, the system bars,
      // the orientation and the screen lock through them; the rest renders alike on both.
      testMatch: [
        '<rootDir>/src/platform/**/*.test.ts?(x)',
        '!**/*.web.test.*',
        '<rootDir>/src/base/constant.test.ts',
        '<rootDir>/src/base/navigation/stack_navigator.test.tsx',
        '<rootDir>/src/base/widgets/video_player/video_player.test.tsx',
        '<rootDir>/src/base/widgets/video_player/saved_video_player.test.tsx',
        '<rootDir>/src/app/view/home_screen/home_screen.test.tsx',
        '<rootDir>/src/app/view/my_course/video_screen.test.tsx',
      ],
    },
  ],
};
