import { useAtomValue } from 'jotai';

import { ShopDecoration, themeColor } from '@/core/state/cells';

/**
 * The colours screens share; the shop's own colour comes from `useThemeColor()`.
 * A colour used on more than one screen gets a name here, so a hex literal in a page stays the exception.
 */
export const palette = {
  text: '#333',
  textSoft: '#555',
  secondary: '#666',
  muted: '#999',
  hint: '#989898',
  line: '#eee',
  page: '#F5F5F5',
  field: '#F6F6F6',
  card: '#fff',
  white: '#fff',
  black: '#000',
  dim: 'rgba(0,0,0,0.5)',
  dimSheet: 'rgba(0,0,0,0.4)',
  /** Staff screens' colour. */
  management: '#100AE6',

  // Darker text.
  ink: '#323232',
  inkSoft: '#3A3A3A',

  // Greys for grounds, lines and quiet text, lightest first.
  lineSoft: '#F0F0F0',
  shade: '#F2F2F2',
  divider: '#E5E5E5',
  borderSoft: '#DEDEDE',
  lineDark: '#ddd',
  border: '#D8D8D8',
  silverDark: '#C8C8C8',
  silver: '#ccc',
  grey: '#BBBBBB',
  greyDark: '#A3A3A3',
  greyDeep: '#838383',

  // Reds and pinks: prices, sale marks, warnings.
  red: '#D92129',
  pink: '#FF747B',
  rose: '#FF5C8F',
  crimson: '#F4042B',
  cherry: '#F71540',
  scarlet: '#E60012',
  coral: '#E5484D',
  vermilion: '#F53F3F',
  tomato: '#E8382F',
  ruby: '#C8102E',
  magenta: '#C2185B',
  /** Money going out, a refused or missing payment. */
  negative: '#F5222D',
  /** Money coming in. */
  positive: '#52C41A',
  // The fund account's ledger: an entry in, an entry out.
  fundIn: '#1ED30C',
  fundOut: '#DC2834',
  champagne: '#F5D9A8',

  // Blues and greens.
  blue: '#2E64DD',
  azure: '#4A74FF',
  cobalt: '#3B77FD',
  link: '#1677FF',
  sky: '#4A90E2',
  green: '#1AAD19',

  // The supplier tab bar.
  tabFocused: '#4988FD',
  tabIdle: '#CECECE',
  // Points of a store member: gained, spent.
  pointsGain: '#1EBD1E',
  pointsSpend: '#DC2834',
  /** The confirm text of the stock screen's warehouse wheel. */
  wheelConfirm: '#010BEB',
  // A cloud printer: connected, dropped, and its delete action.
  printerOn: '#3D77E3',
  printerOff: '#E33D41',
  printerDelete: '#2029ED',
  // A payment-account card: verified or pending, failed or locked.
  cardOk: '#38B079',
  cardBad: '#EF3333',
} as const;

export const fontSize = {
  tiny: 10,
  mini: 11,
  small: 12,
  caption: 13,
  body: 14,
  label: 15,
  title: 16,
  heading: 17,
  large: 18,
  xLarge: 20,
  xxLarge: 22,
  display: 24,
  displayLarge: 26,
  hero: 28,
  heroLarge: 30,
} as const;

/**
 * Gaps, margins and paddings screens share, smallest first. A step between two named ones is the
 * lower one's `Plus` or the upper one's `Minus`.
 */
export const spacing = {
  hair: 1,
  xxxs: 2,
  xxs: 3,
  xs: 4,
  xsPlus: 5,
  sMinus: 6,
  s: 8,
  m: 10,
  l: 12,
  lPlus: 14,
  xl: 15,
  xlPlus: 16,
  xxlMinus: 18,
  xxl: 20,
  xxlPlus: 22,
  xxxl: 24,
  xxxlPlus: 25,
  hugeMinus: 28,
  huge: 30,
  giant: 40,
} as const;

/**
 * The type scale: `font.size.body`, `font.lineHeight.normal`. The sizes are `fontSize` above, which
 * older screens still import by that name.
 */
export const font = {
  size: fontSize,
  lineHeight: {
    normal: 20,
    relaxed: 22,
  },
} as const;

/** The shop's decoration colour, or the app's own when the shop has none. */
export function useThemeColor(): string {
  return themeColor(useAtomValue(ShopDecoration));
}
