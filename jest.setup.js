jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The automatic mock has no VideoPlayer class and crashes on import.
jest.mock('expo-video', () => {
  // Required inside the factory because Jest hoists jest.mock above the file's own declarations.
  const React = require('react');
  const { View } = require('react-native');
  class VideoPlayer {
    constructor(source) {
      this.source = source;
      this.playing = false;
      this.status = 'idle';
      this.currentTime = 0;
      this.duration = 0;
      this.loop = false;
      this.muted = false;
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    replace(source) {
      this.source = source;
    }
    seekBy(seconds) {
      this.currentTime += seconds;
    }
    /**
     * Drops the listener, so no player event reaches it; the returned handle just lets callers
     * unsubscribe.
     */
    addListener() {
      return { remove() {} };
    }
    release() {}
  }
  return {
    VideoPlayer,
    useVideoPlayer: (source, setup) => {
      // The lazy initialiser keeps one player across re-renders without repeating `setup`. A
      // changed `source` does not reach it; `replace` does that.
      const [player] = React.useState(() => {
        const p = new VideoPlayer(source);
        if (setup) setup(p);
        return p;
      });
      return player;
    },
    VideoView: (props) => React.createElement(View, { testID: props.testID ?? 'video-view' }),
    isPictureInPictureSupported: () => false,
  };
});

// Screens keep no saved videos under jest: the store's own tests load the real module.
jest.mock('./src/platform/media/offline_video', () => ({
  offlineVideo: {
    supported: false,
    localSource: () => undefined,
    savedBytes: async () => undefined,
    remoteBytes: async () => undefined,
    save: async () => {
      throw new Error('no saved videos under jest');
    },
    takeInterrupted: async () => false,
    remove: async () => undefined,
    watch: () => () => undefined,
  },
}));

// A test draws any screen on its own, without the later screens' code that brings their pictures.
require('./src/base/image_assets_late');
