import { Platform } from 'react-native';

// Deployment settings come from build-time variables; the web build served by the
// demo server talks to its own origin.
function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin || undefined;
}

const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL || pageOrigin() || 'https://api.quiro.example';

/** The consult categories of a build: a JSON list of `name`/`value`; anything else offers none. */
export function consultCategories(text: string | undefined): { name: string; value: unknown }[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list
      .filter((c): c is { name: unknown; value: unknown } => !!c && typeof c === 'object' && 'name' in c)
      .map((c) => ({ name: String(c.name), value: c.value }));
  } catch {
    return [];
  }
}

/** A setting that may be a path: then it is on the server's own address. */
const onServer = (address: string) =>
  address.startsWith('/') ? `${serverUrl.replace(/\/+$/, '')}${address}` : address;

export const deployment = {
  serverUrl: serverUrl.replace(/\/+$/, ''),
  // Public key of the password-keyboard pages; must match the server's pair.
  rsaPublicKey: process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY || '',
  mapArr: process.env.EXPO_PUBLIC_MAP_ARR || '',
  isDevMode: process.env.EXPO_PUBLIC_DEV_MODE === 'true',
  chat: {
    // The chat cloud's web-visitor address of the supplier's tenant: its plug-in loads from there.
    visitorUrl: onServer(process.env.EXPO_PUBLIC_CHAT_VISITOR_URL || ''),
    // One password for every chat visitor; it is handed to the plug-in only, never logged or shown.
    visitorPassword: process.env.EXPO_PUBLIC_CHAT_VISITOR_PASSWORD || '',
    consultCategories: consultCategories(process.env.EXPO_PUBLIC_CONSULT_CATEGORIES),
  },
};
