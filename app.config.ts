import type { ExpoConfig } from 'expo/config';

// Build values come from the environment at build time; empty ones fall back in src/config/env.ts.
const appVersion = process.env.APP_VERSION || '1.0.0';

const config: ExpoConfig = {
  name: 'Dravo Group',
  slug: 'dravo-field-sales',
  scheme: 'dravo',
  version: appVersion,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.dravogroup.fieldsales',
    buildNumber: '1',
    supportsTablet: false,
  },
  android: {
    package: 'com.dravogroup.fieldsales',
    versionCode: 1,
    // The window shrinks above the keyboard, so forms scroll the typed field into view.
    softwareKeyboardLayoutMode: 'resize',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#007AFF',
    },
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-localization',
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#007AFF' },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Dravo Group needs your photos to attach KYC documents.',
        cameraPermission: 'Dravo Group needs the camera to photograph KYC documents.',
      },
    ],
    [
      '@react-native-community/datetimepicker',
      {},
    ],
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: {
    apiBaseUrl: process.env.API_BASE_URL ?? '',
    appName: process.env.APP_NAME ?? '',
    appVersion: process.env.APP_VERSION ?? '',
  },
};

export default config;
