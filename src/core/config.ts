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

/** A list of whole numbers written "1,2,3"; an unset or unreadable setting gives the default. */
export function idList(text: string | undefined, fallback: number[]): number[] {
  if (!text || !text.trim()) return fallback;
  const ids = text.split(',').map((part) => Number(part.trim()));
  return ids.every((n) => Number.isInteger(n)) ? ids : fallback;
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
  // The staff users the order list offers "改价" to; the right itself is the server's.
  priceChangeUserIds: idList(process.env.EXPO_PUBLIC_PRICE_CHANGE_USER_IDS, [400, 1471, 1492, 1642]),
  chat: {
    // The chat cloud's web-visitor address of the supplier's tenant: its plug-in loads from there.
    visitorUrl: onServer(process.env.EXPO_PUBLIC_CHAT_VISITOR_URL || ''),
    // One password for every chat visitor; it is handed to the plug-in only, never logged or shown.
    visitorPassword: process.env.EXPO_PUBLIC_CHAT_VISITOR_PASSWORD || '',
    consultCategories: consultCategories(process.env.EXPO_PUBLIC_CONSULT_CATEGORIES),
  },
};
