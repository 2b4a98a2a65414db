import { Platform } from 'react-native';

// Deployment settings come from build-time variables; the web build served by the
// demo server talks to its own origin.
function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin || undefined;
}

const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL || pageOrigin() || 'https://api.quiro.example';

export const deployment = {
  serverUrl: serverUrl.replace(/\/+$/, ''),
  // Public key of the password-keyboard pages; must match the server's pair.
  rsaPublicKey: process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY || '',
  mapArr: process.env.EXPO_PUBLIC_MAP_ARR || '',
  isDevMode: process.env.EXPO_PUBLIC_DEV_MODE === 'true',
};
