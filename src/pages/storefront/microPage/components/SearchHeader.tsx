/*
 * Draws a header 55 high: a coloured band across the window and, over it, a row with the search
 * bar, the scanner and the messages button. The decoration's config sets colours and placeholder,
 * while the login state, the staff flag and the unread count decide which extras appear. Presses
 * leave through navigateTo, and messages pass the login guard first.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { navigateTo } from '@/core/navigation/service';
import { themeColor } from '@/core/state/cells';
import { Badge } from '@/components/counters';
import { requireLogin } from '@/components/loginGuard';
import { SearchEntryBar } from '@/components/search';
import { isLightColor } from '@/pages/storefront/category/categoryRules';
import type { MicroComponentProps } from '@/pages/storefront/microPage/types';
import { palette, spacing } from '@/components/theme';
import { Icon } from '@/components/Icon';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ScanLine from 'lucide-react-native/icons/scan-line';
import MessageSquareMore from 'lucide-react-native/icons/message-square-more';

/** The decorated page's header: search bar, scanner and messages; staff get a way back to their tabs. */
export function SearchHeader({
  config,
  isLogin,
  isSupplier,
  num,
  decoration,
  navigation,
}: MicroComponentProps) {
  // Follows the window when it turns or resizes. The search bar takes the width less 130, so 260
  // of 390, with or without the back button; for staff it drops its left padding of 20 instead.
  const { width } = useWindowDimensions();
  // Both are needed: a staff flag without a login does not show the way back.
  const staff = isLogin && isSupplier;
  // White icons appear only on a background that is set and not light; without a bgColor they take
  // the normal text colour.
  const iconColor = config.bgColor && !isLightColor(config.bgColor) ? palette.white : palette.text;
  // The band is absolute and comes first, so the row is painted over it. Empty config strings
  // reach the search bar as undefined, that is, as not given. The messages button navigates only
  // if requireLogin returns a truthy value, and a count of 0 draws no badge.
  return (
    <View style={styles.header}>
      <View style={[styles.band, { width, backgroundColor: config.bgColor }]} />
      <View style={styles.row}>
        {staff ? (
          <Pressable
            style={styles.icon}
            onPress={() => navigateTo(navigation, 'supplier')}
            accessibilityRole="button"
            accessibilityLabel="返回工作台"
          >
            <Icon icon={ChevronLeft} size={22} color={iconColor} strokeWidth={2.2} />
          </Pressable>
        ) : null}
        <SearchEntryBar
          navigation={navigation}
          backgroundColor={config.searchBgColor || undefined}
          color={config.color || undefined}
          placeholder={config.placeholder || undefined}
          width={width - 130}
          paddingLeft={staff ? 0 : 20}
          paddingTop={0}
        />
        <Pressable
          style={styles.icon}
          onPress={() => navigateTo(navigation, 'ScanQRCode')}
          accessibilityRole="button"
          accessibilityLabel="扫码"
        >
          <Icon icon={ScanLine} size={22} color={iconColor} />
        </Pressable>
        <Pressable
          style={styles.icon}
          onPress={() => requireLogin(navigation, isLogin) && navigateTo(navigation, 'message')}
          accessibilityRole="button"
          accessibilityLabel="消息"
        >
          <Icon icon={MessageSquareMore} size={22} color={iconColor} />
          {num > 0 ? (
            <View style={styles.badge}>
              <Badge text={num} badgeStyle={{ minWidth: 23, backgroundColor: themeColor(decoration) }} />
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The band's height must match the header's, or the colour would end short of the row's area or
 * run past it.
 */
const styles = StyleSheet.create({
  header: { height: 55, justifyContent: 'center' },
  band: { position: 'absolute', left: 0, top: 0, height: 55 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: spacing.xsPlus },
  badge: { position: 'absolute', top: -2, right: -6 },
});
