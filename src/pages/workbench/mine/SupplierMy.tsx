/*
 * Draws the staff's account tab. The hook supplies the user record, the hotline and the log-out;
 * the header passes the record through the badge rules, and a pressed badge is resolved to a
 * target screen with its params. The price limit and the onboarding status come from shared jotai
 * cells instead of props, so the header redraws when another screen changes them. Menu rows report
 * their press back to the screen, which either dials or navigates.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAtomValue } from 'jotai';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Check from 'lucide-react-native/icons/check';
import UserRound from 'lucide-react-native/icons/user-round';

import { CommonStyles } from '@/components/CommonStyles';
import { Card } from '@/components/display';
import { focusStatusBar } from '@/components/focusStatusBar';
import { Icon } from '@/components/Icon';
import { ListMenu, type ListMenuRow } from '@/components/ListMenu';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type AppNavigation, type ScreenProps } from '@/core/navigation/service';
import { chinaumsAuthStatus, oemPriceLimit } from '@/core/state/cells';
import { managementColor } from '@/core/globals/settings';
import { canOpenLink, openLink } from '@/platform/links';
import type { UserInformation } from '@/pages/dealers';
import { useSupplierMy } from './useSupplierMy';
import { WorkbenchReminders } from '../header/WorkbenchReminders';
import { contractTarget, myBadges, payTarget, type BadgePart, type BadgeTarget } from './supplierMyRules';

/**
 * The paths are literals because the bundler resolves required images at build time; a computed
 * path would not be packed.
 */
const defaultAvatar = require('@/assets/media/avatar.png');
const headerGround = require('@/assets/media/poster_bg.png');

// The server root of the test build, a build setting; the header marks a build that talks to it.
const testServerUrl = process.env.EXPO_PUBLIC_TEST_SERVER_URL || '';
// The account screen's blue, its own route parameter.
const ACCOUNT_COLOUR = '#4A74FE';

/**
 * Each comparison narrows the union, so the type checker pairs a screen's name with its own
 * params. The last branch is left with the two targets that take none. A new target with params
 * needs its own branch, or they would be dropped here.
 */
function openTarget(navigation: AppNavigation, target: BadgeTarget) {
  if (target.name === 'contractCertification') navigateTo(navigation, target.name, target.params);
  else if (target.name === 'YinCertification') navigateTo(navigation, target.name, target.params);
  else navigateTo(navigation, target.name);
}

/**
 * Without `onPress` the badge looks the same but is disabled, which is how a sub account gets it.
 * The certified state adds the check mark and the champagne ground.
 */
function Badge({ part, onPress }: { part: BadgePart; onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      style={[styles.badge, part.certified && styles.badgeCertified]}
    >
      {part.certified ? <Icon icon={Check} size={12} color={palette.white} /> : null}
      <Text style={styles.badgeText}>{part.text}</Text>
    </Pressable>
  );
}

/**
 * `userInfo` may be an empty record, as it is before the first reply, so the header has a fallback
 * for each field it shows.
 */
export interface SupplierMyHeaderProps {
  navigation: AppNavigation;
  userInfo: UserInformation;
}

/** Avatar, name, company, reminders and the certification badges (acting only for the main account). */
export function SupplierMyHeader({ navigation, userInfo }: SupplierMyHeaderProps) {
  // The scroll content centres its children, so the header is given the window's width to reach
  // both edges; the hook also follows a rotation.
  const { width } = useWindowDimensions();
  // Both cells are read by subscription. The price limit decides whether the payment badge
  // appears, the status only where it leads.
  const priceLimited = useAtomValue(oemPriceLimit);
  const authStatus = useAtomValue(chinaumsAuthStatus);
  // Null when no certification applies, and the whole badge row is then left out. With both in use
  // and prices limited, the contract badge stands alone.
  const badges = myBadges(userInfo, priceLimited);
  // A missing flag counts as a sub account, so the badges stay inert until the record has arrived.
  const main = !!userInfo.isMainAccount;
  // Without the build setting the first test is already false, so the mark stays off whichever
  // server is in use.
  const testBuild = !!testServerUrl && globalThis.$serverUrl === testServerUrl;
  // The string becomes the image's uri unchanged; no data prefix is added here.
  const avatar = userInfo.avatarBase64 ? { uri: userInfo.avatarBase64 } : defaultAvatar;

  // The `!` in the press handlers holds because each handler is created inside the branch that has
  // just tested the same part; TypeScript forgets that narrowing within a closure. An empty
  // company name shows "暂无", whereas a missing login name stays blank.
  return (
    <ImageBackground source={headerGround} style={[styles.header, { width }]}>
      {focusStatusBar(navigation, CommonStyles.THEME_COLOR)}
      <Pressable
        style={styles.group}
        accessibilityRole="button"
        testID="supplierMy-profile"
        onPress={() => navigateTo(navigation, 'infomationOrder', { isManage: true })}
      >
        <Image source={avatar} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {userInfo.loginName ?? ''}
            {testBuild ? '(测试环境)' : ''}
          </Text>
          <View style={styles.companyLine}>
            <Text style={styles.company} numberOfLines={1}>
              {userInfo.companyName || '暂无'}
            </Text>
            <WorkbenchReminders navigation={navigation} />
          </View>
          {badges ? (
            <View style={styles.badges}>
              {badges.contract ? (
                <Badge
                  part={badges.contract}
                  onPress={
                    main
                      ? () => openTarget(navigation, contractTarget(badges.contract!.certified))
                      : undefined
                  }
                />
              ) : null}
              {badges.divider ? <View style={styles.divider} /> : null}
              {badges.pay ? (
                <Badge
                  part={badges.pay}
                  onPress={
                    main
                      ? () => openTarget(navigation, payTarget(badges.pay!.certified, authStatus))
                      : undefined
                  }
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * `event` receives the pressed row itself, so a caller tells rows apart by their `key` or
 * `navigatorTo`. `marginTops` is the gap above the card.
 */
export interface MenuCardProps {
  lists: ListMenuRow[];
  navigation: AppNavigation;
  marginTops?: number;
  event?: (row: ListMenuRow) => void;
}

/** A white rounded card holding one menu. */
export function MenuCard({ lists, navigation, marginTops = 10, event }: MenuCardProps) {
  // The card's own padding and margin are switched off so that `styles.card` alone sets the
  // insets. The top margin comes later in the style array and therefore wins.
  return (
    <Card padding="none" margin="none" style={[styles.card, { marginTop: marginTops }]}>
      <ListMenu lists={lists} navigation={navigation} event={event} />
    </Card>
  );
}

/** The staff's own tab: who they are, account management, about and hotline, and signing out. */
export function SupplierMy({ navigation }: ScreenProps<'supplierMy'>) {
  // Used for the sign-out button, which is the window less 40: 350 wide on a 390 window, 20 free
  // on each side.
  const { width } = useWindowDimensions();
  // The hook returns an empty record and a default hotline before any reply, so the screen draws
  // at once without a loading state.
  const { userInfo, hotline, logout } = useSupplierMy(navigation);

  // Asks first whether the device can open a `tel:` address, which one without a dialler may not.
  // A rejected check counts as no and a failed opening is swallowed, so the press then simply does
  // nothing.
  const dial = async () => {
    const url = `tel:${hotline}`;
    if (await canOpenLink(url).catch(() => false)) void openLink(url).catch(() => undefined);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SupplierMyHeader navigation={navigation} userInfo={userInfo} />
      <Pressable
        style={styles.account}
        accessibilityRole="button"
        onPress={() => navigateTo(navigation, 'AccountManagement', { color: ACCOUNT_COLOUR })}
      >
        <Icon icon={UserRound} size={22} color={palette.secondary} />
        <Text style={styles.accountName}>账号登录</Text>
        <Text style={styles.accountPhone}>{userInfo.phone ?? ''}</Text>
        <Icon icon={ChevronRight} size={16} color={palette.muted} />
      </Pressable>
      <MenuCard
        navigation={navigation}
        lists={[
          { name: '关于我们', navigatorTo: 'AboutMe' },
          { name: '客服热线', rightText: hotline, key: 'hotline' },
        ]}
        event={(row) => {
          // The hotline row has no `navigatorTo`, so it is told apart by its key. Any other row
          // with a target goes to the fixed 'AboutMe'; a further row leading elsewhere needs its
          // own branch here.
          if (row.key === 'hotline') void dial();
          else if (row.navigatorTo) navigateTo(navigation, 'AboutMe');
        }}
      />
      <Pressable
        style={[styles.logout, { width: width - 40, borderColor: managementColor }]}
        accessibilityRole="button"
        onPress={logout}
      >
        <Text style={[styles.logoutText, { color: managementColor }]}>退出登录</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The account row is 70 high with a top margin of -35, so it overlaps the header by half: the
 * header is 160 high and the row starts at 125. Change those two numbers together. The avatar is
 * round because its radius, 35, is half its side, and the badge's 10 is half its height of 20
 * likewise.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  content: { alignItems: 'center', paddingBottom: spacing.huge },
  header: { height: 160, paddingHorizontal: spacing.xxl, paddingTop: spacing.huge },
  group: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  names: { flex: 1, marginLeft: spacing.l },
  name: { color: palette.white, fontSize: font.size.xLarge, fontWeight: '600' },
  companyLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sMinus },
  company: { color: palette.white, fontSize: font.size.caption, flexShrink: 1 },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.dim,
  },
  badgeCertified: { backgroundColor: palette.champagne },
  badgeText: { color: palette.white, fontSize: font.size.mini, marginLeft: spacing.xxxs },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 12,
    backgroundColor: palette.white,
    marginHorizontal: spacing.xs,
  },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    marginTop: -35,
    marginHorizontal: spacing.xl,
    alignSelf: 'stretch',
    paddingHorizontal: spacing.xl,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  accountName: { flex: 1, marginLeft: spacing.m, fontSize: font.size.label, color: palette.text },
  accountPhone: { color: palette.muted, marginRight: spacing.sMinus },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.xl,
    paddingHorizontal: spacing.xl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.line,
  },
  logout: {
    height: 50,
    marginTop: spacing.huge,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  logoutText: { fontSize: font.size.title },
});
