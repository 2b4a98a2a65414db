/*
 * Draws the contents of each buyer tab cell and hands them to a shared frame, which gets the
 * navigation state and calls back for labels, cells and moves. Names and icons are worked out from
 * `tabList`, while the badge counts and theme colour come from shared atoms, so a change in the
 * store redraws the bar without new props.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAtomValue } from 'jotai';

import { BottomTabBarFrame } from '@/components/tabs/BottomTabBar';
import { Text } from '@/components/Text';
import { ShopDecoration, shoppingCartNum, unreadMessageNum } from '@/core/state/cells';
import { HotUpdateChecker } from '@/app/update/HotUpdateChecker';
import { labelColor, tabBadge, tabLook, type TabEntry, type TabRoute } from './tabRules';
import { palette } from '@/components/theme';

/**
 * `checkTime` is passed straight on to the update check in the focused cell.
 */
export interface BuyerTabBarProps extends BottomTabBarProps {
  tabList: TabEntry[];
  checkTime: number;
  /** A tap moved to another tab. */
  onTabChange(route: TabRoute): void;
}

/** The app's own tab bar: decoration labels and icons, badges, and the update check on the focused tab. */
export function BuyerTabBar({ state, navigation, tabList, checkTime, onTabChange }: BuyerTabBarProps) {
  const decoration = useAtomValue(ShopDecoration);
  const cartCount = useAtomValue(shoppingCartNum);
  const unread = useAtomValue(unreadMessageNum);

  return (
    <BottomTabBarFrame
      state={state}
      navigation={navigation}
      labelOf={(route) => tabLook(route.name as TabRoute, tabList, false).label}
      onMoved={(route) => onTabChange(route.name as TabRoute)}
      renderCell={(route, focused) => {
        const name = route.name as TabRoute;
        const { label, icon } = tabLook(name, tabList, focused);
        // Null means no badge at all, so the box is left out rather than drawn empty.
        const badge = tabBadge(name, cartCount, unread);
        return (
          <>
            <View style={styles.iconBox}>
              <Image source={icon} style={styles.icon} />
              {badge !== null ? (
                <View style={styles.badge} testID={`tab-badge-${name}`}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </View>
            <Text style={[styles.label, { color: labelColor(focused, decoration?.appThemeColor) }]}>
              {label}
            </Text>
            {focused ? <HotUpdateChecker checkTime={checkTime} /> : null}
          </>
        );
      }}
    />
  );
}

/**
 * The badge starts 15 across and 10 above the 25-wide icon, so it covers a 10 by 10 corner. A
 * short count fits the 20 by 20 circle; a longer one such as 150 widens it.
 */
const styles = StyleSheet.create({
  iconBox: { width: 25, height: 25 },
  icon: { width: 25, height: 25 },
  badge: {
    position: 'absolute',
    left: 15,
    top: -10,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: palette.crimson,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 12 },
  label: { fontSize: 12, marginTop: 4 },
});
