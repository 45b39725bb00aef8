/*
 * Builds the Expo configuration for the iOS, Android and web targets. The native identifiers are
 * read from the environment while the module loads, so a changed variable counts only when the
 * config is evaluated again. The permission sentences are constants because each is needed in two
 * places, the iOS property list and the image picker plugin.
 */
import type { ExpoConfig } from 'expo/config';

// Native identifiers are settings so that a store build can use its own without a code change.
const androidPackage = process.env.QUELLIX_ANDROID_PACKAGE ?? 'ae.quellix.app';
/**
 * The fallback applies only when the variable is unset; an empty string is kept as it is.
 */
const iosBundleId = process.env.QUELLIX_IOS_BUNDLE_ID ?? 'ae.quellix.app';

/**
 * Shown by iOS in its permission prompt, so it has to name the real uses.
 */
const cameraUsage = 'Quellix uses the camera to take photos of the items you list and of your ID.';
const photosUsage = 'Quellix lets you pick photos of the items you list and of your ID.';

const config: ExpoConfig = {
  name: 'Quellix',
  slug: 'quellix',
  scheme: 'quellix',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: cameraUsage,
      NSPhotoLibraryUsageDescription: photosUsage,
    },
  },
  android: {
    package: androidPackage,
    adaptiveIcon: {
      backgroundColor: '#FEFCFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FEFCFF',
      },
    ],
    ['expo-notifications', { color: '#A901ED' }],
    ['expo-image-picker', { photosPermission: photosUsage, cameraPermission: cameraUsage }],
  ],
};

export default config;
