import type { ExpoConfig } from 'expo/config';

// Build values come from the environment at build time; empty ones fall back in src/config/env.ts.
const appVersion = process.env.APP_VERSION || '1.0.0';

/** This machine: the demo backend and the tests live here, and nothing crosses a network. */
function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Why a build for this backend address must not be made, or undefined when it may. Plain http:// to
 * another machine would carry passwords and tokens readable on the way; a developer's phone on a
 * local network may be allowed it with ALLOW_INSECURE_API=1.
 */
export function insecureApiProblem(apiBaseUrl: string | undefined, allowInsecure: string | undefined): string | undefined {
  if (!apiBaseUrl || allowInsecure === '1') return undefined;
  let url: URL;
  try {
    url = new URL(apiBaseUrl);
  } catch {
    return `API_BASE_URL "${apiBaseUrl}" is not an address; give one such as https://api.example.com.`;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname))) return undefined;
  if (url.protocol !== 'http:') return `API_BASE_URL "${apiBaseUrl}" must start with https://.`;
  return (
    `API_BASE_URL "${apiBaseUrl}" is plain http:// to another machine: passwords and tokens would cross ` +
    'the network unencrypted. Use https://, or set ALLOW_INSECURE_API=1 for a development phone on a local network.'
  );
}

const problem = insecureApiProblem(process.env.API_BASE_URL, process.env.ALLOW_INSECURE_API);
if (problem) throw new Error(problem);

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
    // Nothing goes to a cloud backup: the plain store holds customers' details (the outbox, form drafts, kept
    // answers), and the keystore's secrets could not be restored on another phone anyway.
    allowBackup: false,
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
    // Web production builds load each route's code when it is first opened (WEB_ONE_BUNDLE=1 keeps one
    // bundle, for comparison); the phone keeps one bundle.
    ['expo-router', { asyncRoutes: { web: process.env.WEB_ONE_BUNDLE === '1' ? false : 'production', default: false } }],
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
        // The app records no sound: no RECORD_AUDIO on Android, no microphone text on iOS.
        microphonePermission: false,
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
