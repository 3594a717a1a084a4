import type { ExpoConfig } from 'expo/config';

// Build settings reach the app as EXPO_PUBLIC_* variables (see .env.example);
// this file only holds what the native builds need to know about the app itself.
const config: ExpoConfig = {
  name: 'Tolvin',
  slug: 'tolvin',
  scheme: 'tolvin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'co.tolvin.app', supportsTablet: false },
  android: { package: 'co.tolvin.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-image'],
  extra: {
    eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined },
  },
};

export default config;
