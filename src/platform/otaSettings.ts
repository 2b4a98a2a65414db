import { Platform } from 'react-native';

// Deployment settings of the update service. The app keys are public identifiers that the
// service uses to tell apps apart; they are not secrets.
export const hotUpdateKeys = {
  android: {
    appId: Number(process.env.EXPO_PUBLIC_OTA_APP_ID_ANDROID || 0),
    appKey: process.env.EXPO_PUBLIC_OTA_APP_KEY_ANDROID || '',
  },
  ios: {
    appId: Number(process.env.EXPO_PUBLIC_OTA_APP_ID_IOS || 0),
    appKey: process.env.EXPO_PUBLIC_OTA_APP_KEY_IOS || '',
  },
};

/** The running platform's app key. */
export function appKeyOfPlatform(os: string = Platform.OS): string {
  return os === 'ios' ? hotUpdateKeys.ios.appKey : hotUpdateKeys.android.appKey;
}

function webDefault(): string {
  // The web build served by the demo server finds its stand-in service on its own origin.
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location?.origin) return '';
  return `${window.location.origin}/service/ota`;
}

/** Base address of the update service; downloads are only taken from its origin. */
export const otaServiceUrl = (process.env.EXPO_PUBLIC_OTA_URL || webDefault()).replace(/\/+$/, '');
