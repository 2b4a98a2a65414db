/*
 * Draws the top of the Mine tab: a coloured block behind the settings, message and QR controls,
 * then the avatar, the names and the certification pill, with the level bar as a separate
 * component. What to show comes in as props, and mineRules turns the panel into badges, press
 * targets and the QR text. The only state held here is which of the two dialogs is open. The Guard
 * and Nav types are declared here and shared with the cards.
 */
import React, { useState } from 'react';
import { Image, StatusBar, View } from 'react-native';
import { IconButton, Pressable } from '@/components/pressable';
import { Badge } from '@/components/counters';
import { PromptModal, QrCodeModal } from '@/components/dialogs';
import { Text } from '@/components/Text';
import { navigateTo, navigateToNamed, type AppNavigation } from '@/core/navigation/service';
import type { MerchantAuthRecord } from '@/pages/mine/wallet/wire';
import type { PanelInformation } from '@/pages/mine/wire';
import { certificationBadges, levelBarRight, payBadgeTarget, qrPayload } from '../mineRules';
import { styles } from './styles';
import { Icon } from '@/components/Icon';
import Settings from 'lucide-react-native/icons/settings';
import Mail from 'lucide-react-native/icons/mail';
import QrCode from 'lucide-react-native/icons/qr-code';

/**
 * Shown while the panel has no companyLogo, as with the empty record useMineTab starts from.
 */
const defaultAvatar = require('@/assets/media/avatar.png');

// The server root of the test build, a build setting; the header marks a build that talks to it.
const testServerUrl = process.env.EXPO_PUBLIC_TEST_SERVER_URL || '';

/** Runs `go` for a signed-in user, else opens sign-in. */
export type Guard = (go: () => void) => void;

export type Nav = AppNavigation;

/**
 * Apart from navigation, each prop has a namesake in the object useMineTab returns.
 */
export interface HeaderProps {
  navigation: Nav;
  panel: PanelInformation;
  signedIn: boolean;
  /** Runs `go` for a signed-in user, else opens sign-in. */
  guard: Guard;
  guide: boolean;
  /**
   * Used only when the pay badge is pressed, to choose its target; null is passed on to
   * payBadgeTarget as it is.
   */
  authStatus: MerchantAuthRecord | null;
  /**
   * Zero hides the badge, and useMineTab gives 0 while signed out.
   */
  noticeCount: number;
  theme: string;
  /**
   * Colours the status bar and the block behind the header; theme is separate and colours the
   * notice badge and the prompt.
   */
  headerColor: string;
}

export function MinePanelHeader({
  navigation,
  panel,
  signedIn,
  guard,
  guide,
  authStatus,
  noticeCount,
  theme,
  headerColor,
}: HeaderProps) {
  // One value holds both the dialog's visibility and its content: null is closed, and a string,
  // even an empty one, is open. The payload is built at the press, so a panel reload does not
  // change a code already on show.
  const [qr, setQr] = useState<string | null>(null);
  const [reminder, setReminder] = useState(false);
  // Returns a press handler instead of calling the guard at once; calling it directly in the JSX
  // would navigate during render.
  const guarded = (go: () => void) => () => guard(go);
  // Can be empty, and either half can be missing, hence the optional chaining below. A half shown
  // alone rounds both ends of the pill: contract without pay takes pillStart and pillEnd.
  const badges = certificationBadges(signedIn, guide, panel);

  const contract = badges?.contract;
  const pay = badges?.pay;
  // A certified contract opens its screen directly. Otherwise the reminder comes first, and its
  // button leads to the same route.
  const openContract = () =>
    contract?.certified ? navigateTo(navigation, 'contractCertification') : setReminder(true);
  const openPay = () => {
    // Worked out at the press, so it uses the authStatus of the latest render. A missing certified
    // flag counts as false.
    const target = payBadgeTarget(!!pay?.certified, authStatus);
    // Not every target carries params; the `in` test narrows the type before the field is read.
    navigateToNamed(navigation, target.name, 'params' in target ? target.params : undefined);
  };

  // The block is positioned absolutely and comes before the header, so the controls and names are
  // painted over it.
  return (
    <View>
      <StatusBar backgroundColor={headerColor} barStyle="light-content" />
      <View style={[styles.block, { backgroundColor: headerColor }]} />
      <View style={styles.header}>
        <View style={styles.icons}>
          <IconButton
            accessibilityLabel="设置"
            style={styles.control}
            onPress={guarded(() => navigateTo(navigation, 'SetUp'))}
          >
            <Icon icon={Settings} size={22} color="#fff" />
          </IconButton>
          <IconButton
            accessibilityLabel="消息"
            style={styles.control}
            onPress={guarded(() => navigateTo(navigation, 'message'))}
          >
            <Icon icon={Mail} size={22} color="#fff" />
            {noticeCount > 0 ? (
              <Badge text={noticeCount} color={theme} badgeStyle={styles.noticeBadge} />
            ) : null}
          </IconButton>
          <IconButton
            accessibilityLabel="二维码"
            style={styles.control}
            onPress={() => setQr(qrPayload(panel))}
          >
            <Icon icon={QrCode} size={22} color="#fff" />
          </IconButton>
        </View>
        <View style={styles.identity}>
          <Pressable
            accessibilityLabel="头像"
            onPress={guarded(() => navigateTo(navigation, 'infomationOrder'))}
          >
            <Image
              source={panel.companyLogo ? { uri: panel.companyLogo } : defaultAvatar}
              style={styles.avatar}
            />
          </Pressable>
          {signedIn ? (
            <View style={styles.names}>
              <Text style={styles.name}>{panel.name || '暂无'}</Text>
              <Text style={styles.company}>{panel.companyName || '暂无'}</Text>
              {badges ? (
                <View style={styles.pill}>
                  {contract ? (
                    <Pressable
                      onPress={openContract}
                      style={[styles.pillHalf, styles.pillStart, pay ? null : styles.pillEnd]}
                    >
                      <Text style={styles.pillText}>{contract.text}</Text>
                    </Pressable>
                  ) : null}
                  {pay ? (
                    <Pressable
                      onPress={openPay}
                      style={[styles.pillHalf, contract ? null : styles.pillStart, styles.pillEnd]}
                    >
                      <Text style={styles.pillText}>{pay.text}</Text>
                    </Pressable>
                  ) : null}
                </View>
              ) : null}
              {testServerUrl && globalThis.$serverUrl === testServerUrl ? (
                <Text style={styles.testLine}>测试环境</Text>
              ) : null}
            </View>
          ) : (
            <Pressable style={styles.names} onPress={() => navigateTo(navigation, 'Login')}>
              <Text style={styles.name}>请登录</Text>
            </Pressable>
          )}
        </View>
      </View>
      <QrCodeModal isVisible={qr !== null} codeValue={qr ?? ''} close={() => setQr(null)} />
      <PromptModal
        isVisible={reminder}
        title="电子合同认证提醒"
        info="为使企业受法律保护 请先完成电子合同账号认证"
        buttonName="去认证"
        color={theme}
        success={() => {
          // Navigating does not clear this state, so the dialog has to be closed explicitly or it
          // would stay open.
          setReminder(false);
          navigateTo(navigation, 'contractCertification');
        }}
      />
    </View>
  );
}

/**
 * The press needs no guard, because the bar is drawn only for a signed-in user.
 */
export function LevelBar({
  navigation,
  panel,
  signedIn,
}: {
  navigation: Nav;
  panel: PanelInformation;
  signedIn: boolean;
}) {
  // Without a level icon there is no bar at all, even if levelName is set, and it takes up no
  // room.
  if (!signedIn || !panel.icon) return null;
  // An empty result leaves the text out; otherwise the flexible spacer pushes it to the right
  // edge.
  const right = levelBarRight(panel);
  return (
    <Pressable style={styles.level} onPress={() => navigateTo(navigation, 'interests')} testID="level-bar">
      <Image source={{ uri: panel.icon }} style={styles.levelIcon} />
      <Text style={styles.levelName}>{panel.levelName}</Text>
      <View style={{ flex: 1 }} />
      {right ? <Text style={styles.levelRight}>{right}</Text> : null}
    </Pressable>
  );
}
