const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Starts Android's main activity upright. The app's orientation stays "default" so that iOS keeps
 * landscape for the player's full screen; Android's activity would then follow the phone until
 * the JavaScript locks portrait, and its first frames could come up sideways.
 */
module.exports = function withPortraitActivity(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifestConfig.modResults);
    activity.$['android:screenOrientation'] = 'portrait';
    return manifestConfig;
  });
};
