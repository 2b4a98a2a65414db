import type { ImageSourcePropType } from 'react-native';
import { palette } from '@/components/theme';

export type TabRoute = 'HOME_TYPE' | 'CLASSIFY_TYPE' | 'SERVER_TYPE' | 'SHIPPING_TYPE' | 'MINE_TYPE';

/** A tab as the shop decoration restyles it. */
export interface TabEntry {
  navigationType?: string;
  name?: string;
  selectIcon?: string;
  unselectIcon?: string;
  [key: string]: unknown;
}

interface BuiltIn {
  label: string;
  focused: ImageSourcePropType;
  unfocused: ImageSourcePropType;
}

const BUILT_IN: Record<TabRoute, BuiltIn> = {
  HOME_TYPE: {
    label: '首页',
    focused: require('@/assets/navigation/user_home_active.png'),
    unfocused: require('@/assets/navigation/user_home.png'),
  },
  CLASSIFY_TYPE: {
    label: '分类',
    focused: require('@/assets/navigation/user_good-active.png'),
    unfocused: require('@/assets/navigation/user_good.png'),
  },
  SERVER_TYPE: {
    label: '服务',
    focused: require('@/assets/navigation/user_service_active.png'),
    unfocused: require('@/assets/navigation/user_service.png'),
  },
  SHIPPING_TYPE: {
    label: '购物车',
    focused: require('@/assets/navigation/user_shopping_active.png'),
    unfocused: require('@/assets/navigation/user_shopping.png'),
  },
  MINE_TYPE: {
    label: '我的',
    focused: require('@/assets/navigation/user_my_active.png'),
    unfocused: require('@/assets/navigation/user_my.png'),
  },
};

const ORDER: TabRoute[] = ['HOME_TYPE', 'CLASSIFY_TYPE', 'SERVER_TYPE', 'SHIPPING_TYPE', 'MINE_TYPE'];

/** The tabs in their fixed order; the service tab only while the shop lists it. */
export function tabRoutes(tabList: TabEntry[]): TabRoute[] {
  const service = tabList.some((e) => e?.navigationType === 'SERVER_TYPE');
  return ORDER.filter((r) => r !== 'SERVER_TYPE' || service);
}

/** Label and icon of a tab: built in, then every matching entry in order (the last one wins). */
export function tabLook(
  route: TabRoute,
  tabList: TabEntry[],
  focused: boolean,
): { label: string; icon: ImageSourcePropType } {
  const own = BUILT_IN[route];
  let label = own.label;
  let icon: ImageSourcePropType = focused ? own.focused : own.unfocused;
  for (const entry of tabList) {
    if (entry?.navigationType !== route) continue;
    if (entry.name !== undefined) label = entry.name;
    if (entry.selectIcon && entry.unselectIcon)
      icon = { uri: focused ? entry.selectIcon : entry.unselectIcon };
  }
  return { label, icon };
}

/** The badge a tab shows, or null: the cart count when not 0, the unread count above 0, as they are. */
export function tabBadge(route: TabRoute, cartCount: number, unread: number): string | null {
  if (route === 'SHIPPING_TYPE' && cartCount !== 0) return String(cartCount);
  if (route === 'MINE_TYPE' && unread > 0) return String(unread);
  return null;
}

export const labelColor = (focused: boolean, appThemeColor: string | undefined): string =>
  focused ? appThemeColor || 'rgba(251, 64, 72, 1)' : palette.muted;

/** Tabs after which no cart count is asked on a tap. */
export const asksCartCount = (route: TabRoute): boolean =>
  route !== 'SERVER_TYPE' && route !== 'SHIPPING_TYPE';
