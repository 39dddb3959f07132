// expo-image-picker refuses to open the camera below Android 10 unless the app holds
// WRITE_EXTERNAL_STORAGE, and its library manifest declares it up to Android 12. Taking a photo
// needs it only where the picker asks for it, so the declaration stops at Android 9.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK_THAT_NEEDS_IT = '28';

module.exports = function withCameraStorageBelowAndroid10(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults).manifest;
    const entries = (manifest['uses-permission'] ??= []);
    const existing = entries.find((entry) => entry.$['android:name'] === PERMISSION);
    const entry = existing ?? { $: { 'android:name': PERMISSION } };
    if (!existing) entries.push(entry);
    delete entry.$['tools:node'];
    entry.$['android:maxSdkVersion'] = LAST_SDK_THAT_NEEDS_IT;
    // The libraries' own, longer range gives way to this one when the manifests are merged.
    entry.$['tools:replace'] = 'android:maxSdkVersion';
    return modConfig;
  });
};
