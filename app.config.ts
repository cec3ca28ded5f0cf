import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings that name hosts. A production build refuses links that are not https. Left out
// by name: EXPO_PUBLIC_ASSET_PICTURE_LEGACY_PREFIX and EXPO_PUBLIC_PRODUCT_PICTURE_LEGACY_PREFIX,
// old picture folders that are matched in stored addresses and replaced, never fetched.
const LINK_SETTINGS = [
  'EXPO_PUBLIC_CONFIG_SERVER_1',
  'EXPO_PUBLIC_CONFIG_SERVER_2',
  'EXPO_PUBLIC_CONFIG_SERVER_3',
  'EXPO_PUBLIC_GATEWAY_URL',
  'EXPO_PUBLIC_WEBSITE_URL',
  'EXPO_PUBLIC_FACEBOOK_URL',
  'EXPO_PUBLIC_YOUTUBE_URL',
  'EXPO_PUBLIC_LINKEDIN_URL',
  'EXPO_PUBLIC_TWITTER_URL',
  'EXPO_PUBLIC_INSTAGRAM_URL',
  'EXPO_PUBLIC_DIAGNOSTICS_TEST_URL',
] as const;

const environment = process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'production';
if (environment !== 'dev' && environment !== 'test') {
  for (const name of LINK_SETTINGS) {
    const value = process.env[name];
    if (value && !/^https:\/\/[^/]/.test(value)) {
      throw new Error(`${name} must be an https link in a production build`);
    }
  }
}

// Script updates are code-signed: the app installs only updates signed by the key of this
// certificate (a path, relative to the project). See the README for making the key pair.
const updatesCertificate = process.env.VEDUV_UPDATES_CERT;
const codeSigning = updatesCertificate
  ? {
      codeSigningCertificate: updatesCertificate,
      codeSigningMetadata: { keyid: process.env.VEDUV_UPDATES_KEY_ID || 'main', alg: 'rsa-v1_5-sha256' as const },
    }
  : {};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VEDUv',
  slug: 'veduv',
  version: '1.9.2',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.veduv.app', buildNumber: '1.10.3' },
  android: {
    package: 'com.veduv.app',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The template's and libraries' defaults that the app does not use: it draws over no other
    // app, does not vibrate and reads no shared storage (expo-file-system asks for it up to
    // Android 12). scripts/check-permissions.mjs holds the manifest to what is left.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { favicon: './assets/favicon.png', name: 'VEDUv', shortName: 'VEDUv' },
  updates: {
    checkAutomatically: 'NEVER',
    ...codeSigning,
  },
  runtimeVersion: { policy: 'appVersion' },
  // The camera only reads QR codes: no sound is recorded.
  plugins: ['./plugins/withMainComponentName', ['expo-camera', { recordAudioAndroid: false }]],
});
