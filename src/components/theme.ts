import { useAtomValue } from 'jotai';

import { ShopDecoration, themeColor } from '@/core/state/cells';

/** The few colours screens share; the shop's own colour comes from `useThemeColor()`. */
export const palette = {
  text: '#333',
  textSoft: '#555',
  secondary: '#666',
  muted: '#999',
  line: '#eee',
  page: '#F5F5F5',
  field: '#F6F6F6',
  card: '#fff',
  dim: 'rgba(0,0,0,0.5)',
  dimSheet: 'rgba(0,0,0,0.4)',
  /** Staff screens' colour. */
  management: '#100AE6',
} as const;

export const fontSize = {
  small: 12,
  caption: 13,
  body: 14,
  label: 15,
  title: 16,
  heading: 17,
} as const;

/** The shop's decoration colour, or the app's own when the shop has none. */
export function useThemeColor(): string {
  return themeColor(useAtomValue(ShopDecoration));
}
