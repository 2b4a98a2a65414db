/*
 * Draws the blocks of the account home: the coloured header, the level bar and the cards for
 * assets, orders and services. The parts turn the panel record into texts and targets through the
 * functions of mineRules and leave loading to their caller. Controls that need an account pass
 * their action to the guard, which decides at the press whether to run it or open sign-in. The QR
 * code is open to guests, and the certification pills and level bar need no guard because they are
 * drawn only for a signed-in user. The only state held here is which of the header's two dialogs
 * is open.
 */
import React, { useState } from 'react';
import { Dimensions, Image, StatusBar, StyleSheet, View } from 'react-native';
import { IconButton, Pressable } from '@/components/pressable';

import { Badge } from '@/components/counters';
import { PromptModal, QrCodeModal } from '@/components/dialogs';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import { navigateTo, navigateToNamed, type AppNavigation } from '@/core/navigation/service';
import type { MerchantAuthRecord } from '@/pages/mine/wallet/wire';
import type { PanelInformation } from '../wire';
import {
  assetText,
  certificationBadges,
  levelBarRight,
  payBadgeTarget,
  qrPayload,
  shortcutCount,
  shortcuts,
} from './mineRules';
import { Icon, type IconGlyph } from '@/components/Icon';
import Wallet from 'lucide-react-native/icons/wallet';
import Package from 'lucide-react-native/icons/package';
import Truck from 'lucide-react-native/icons/truck';
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import Undo2 from 'lucide-react-native/icons/undo-2';
import Star from 'lucide-react-native/icons/star';
import Headphones from 'lucide-react-native/icons/headphones';
import MapPin from 'lucide-react-native/icons/map-pin';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import ReceiptText from 'lucide-react-native/icons/receipt-text';
import Receipt from 'lucide-react-native/icons/receipt';
import MessageSquareWarning from 'lucide-react-native/icons/message-square-warning';
import Signature from 'lucide-react-native/icons/signature';
import Settings from 'lucide-react-native/icons/settings';
import Mail from 'lucide-react-native/icons/mail';
import QrCode from 'lucide-react-native/icons/qr-code';

const defaultAvatar = require('@/assets/media/avatar.png');
const rightArrow = require('@/assets/cart/right_arrow.png');

// The server root of the test build, a build setting; the header marks a build that talks to it.
const testServerUrl = process.env.EXPO_PUBLIC_TEST_SERVER_URL || '';

/** Runs `go` for a signed-in user, else opens sign-in. */
export type Guard = (go: () => void) => void;
type Nav = AppNavigation;

// The picture of each order shortcut and service entry, by its label.
const ENTRY_ICONS: Record<string, IconGlyph> = {
  待付款: Wallet,
  待发货: Package,
  待收货: Truck,
  评价: MessageSquareText,
  售后: Undo2,
  我的收藏: Star,
  服务: Headphones,
  收货地址: MapPin,
  订货统计: ChartColumn,
  电子账单: ReceiptText,
  电子收据: Receipt,
  意见反馈: MessageSquareWarning,
  合同查看: Signature,
};

/**
 * Draws the picture for a label inside a box of fixed size, so that the text below stays in line
 * with its neighbours even when a label has no picture.
 */
function EntryIcon({ label, color }: { label: string; color: string }) {
  // The visible label is the lookup key. Changing a label in the shortcuts or services without
  // changing ENTRY_ICONS makes its picture disappear without an error, although the Record type
  // suggests that a value is there for any string.
  const icon = ENTRY_ICONS[label];
  return <View style={styles.glyph}>{icon ? <Icon icon={icon} size={26} color={color} /> : null}</View>;
}

/**
 * What the header needs from its caller. The two colours are separate: theme tints the message
 * badge and the reminder dialog, headerColor fills the status bar and the block behind the header.
 */
export interface HeaderProps {
  navigation: Nav;
  /**
   * May still be empty, for a guest or before the first answer; names then read "暂无" and the
   * picture falls back to the default avatar.
   */
  panel: PanelInformation;
  signedIn: boolean;
  /** Runs `go` for a signed-in user, else opens sign-in. */
  guard: Guard;
  /**
   * True for a shopping guide, who gets no certification pills even when signed in.
   */
  guide: boolean;
  /**
   * The onboarding record that decides where the payment pill leads; null means that none is
   * known.
   */
  authStatus: MerchantAuthRecord | null;
  /**
   * The badge on the message icon appears only above 0.
   */
  noticeCount: number;
  theme: string;
  headerColor: string;
}

/**
 * Shows the top controls, the buyer's identity and the certification pills, and owns the QR and
 * reminder dialogs. A guest gets one sign-in line in place of the names and pills. The test
 * environment line needs both a test root set at build time and a current server root equal to it,
 * so a build without that setting does not show it.
 */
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
  // Holds the QR text while its dialog is open and null while it is closed. The text is computed
  // at the press, so a panel that arrives afterwards does not change a code already on display;
  // for a guest it is "{}".
  const [qr, setQr] = useState<string | null>(null);
  // Whether the contract reminder is open; only an uncertified contract pill opens it.
  const [reminder, setReminder] = useState(false);
  // Turns an action into a press handler. The outer call happens during render and only wraps; the
  // guard itself runs at the press, so drawing a control never opens sign-in.
  const guarded = (go: () => void) => () => guard(go);
  // Null when no pill applies, which also leaves out the box around them. With contract in use and
  // UnionPay not, the result has a contract entry and no pay entry, and a single half is drawn.
  const badges = certificationBadges(signedIn, guide, panel);

  const contract = badges?.contract;
  const pay = badges?.pay;
  // A certified buyer goes straight to the contract screen; the others first see the reminder,
  // whose button leads to that same screen.
  const openContract = () =>
    contract?.certified ? navigateTo(navigation, 'contractCertification') : setReminder(true);
  // The target depends on both certification and status. Uncertified with no status gives
  // yinRegType, and uncertified with a record gives YinCertificationStatus, both without params;
  // certified gives YinCertification with readOnly and a certification type.
  const openPay = () => {
    const target = payBadgeTarget(!!pay?.certified, authStatus);
    // Only the certified target has a params key, so the "in" test both narrows the union type and
    // avoids reading a property that is not there.
    navigateToNamed(navigation, target.name, 'params' in target ? target.params : undefined);
  };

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
                    <Pressable onPress={openContract} style={styles.pillHalf}>
                      <Text style={styles.pillText}>{contract.text}</Text>
                    </Pressable>
                  ) : null}
                  {pay ? (
                    <Pressable onPress={openPay} style={styles.pillHalf}>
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
          // The dialog's visibility hangs on this flag alone, so it is cleared before leaving;
          // otherwise the reminder would still be open when the buyer comes back to the tab.
          setReminder(false);
          navigateTo(navigation, 'contractCertification');
        }}
      />
    </View>
  );
}

/**
 * Shows the buyer's level and what is still needed for the next one; a press opens the interests
 * screen. It draws nothing for a guest or for a panel without a level icon, which includes the
 * time before the first answer.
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
  if (!signedIn || !panel.icon) return null;
  // For a named next level and a needed amount of 1200.5 this reads "再订货￥1200.5元即可升级". At the top
  // level it is empty, and then only the icon and the level name are drawn.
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

/**
 * The assets in display order. The money flag puts "¥" before the value, so a missing deposit
 * reads "¥0" and a missing coupon count "0". The const assertion keeps field and route as literal
 * types, which lets the compiler check panel[a.field] against the panel record.
 */
const ASSETS = [
  { label: '优惠券', field: 'coupon', money: false, route: 'MyCoupon' },
  { label: '预存款账户', field: 'depositAmount', money: true, route: 'depositAccount' },
  { label: '信用', field: 'creditAmount', money: true, route: 'CreditAccounts' },
  { label: '积分', field: 'integral', money: false, route: 'integralDetails' },
] as const;

/**
 * Shows the four balances in one row. A press hands the whole panel record to the asset's screen
 * as panelInformation, so that screen receives the values as they stood at the press.
 */
export function AssetsCard({
  navigation,
  panel,
  signedIn,
  guard,
}: {
  navigation: Nav;
  panel: PanelInformation;
  signedIn: boolean;
  /** Runs `go` for a signed-in user, else opens sign-in. */
  guard: Guard;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>我的资产</Text>
      <View style={styles.row}>
        {ASSETS.map((a) => (
          <Pressable
            key={a.label}
            style={styles.cell}
            accessibilityRole="button"
            onPress={() => guard(() => navigateToNamed(navigation, a.route, { panelInformation: panel }))}
          >
            <Text style={styles.assetValue}>{assetText(panel[a.field], a.money)}</Text>
            <Text style={styles.cellLabel}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Shows the row that opens the full order list and the shortcuts by order state with their counts.
 * The shortcuts come from mineRules, and each cell is a quarter or a fifth of the row, depending
 * on whether after-sales is included.
 */
export function OrdersCard({
  navigation,
  panel,
  signedIn,
  guard,
  afterSale,
  theme,
}: {
  navigation: Nav;
  panel: PanelInformation;
  signedIn: boolean;
  /** Runs `go` for a signed-in user, else opens sign-in. */
  guard: Guard;
  /**
   * False removes the "售后" shortcut altogether instead of disabling it.
   */
  afterSale: boolean;
  /**
   * Colours the icons as well as the text and border of the counts.
   */
  theme: string;
}) {
  // The title row passes a type of one space for all orders, whereas the order shortcuts pass a
  // named state such as TO_BE_PAID together with a title. The evaluation and after-sale shortcuts
  // have no params, so undefined is passed on for them.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.titleRow}
        onPress={() => guard(() => navigateTo(navigation, 'MyOrder', { type: ' ' }))}
      >
        <Text style={styles.cardTitle}>我的订单</Text>
        <View style={{ flex: 1 }} />
        <Text style={styles.more}>全部订单</Text>
        <Image source={rightArrow} style={styles.arrow} />
      </Pressable>
      <View style={styles.row}>
        {shortcuts(afterSale).map((s) => {
          // A guest gets no count whatever the panel holds. For a signed-in buyer 120 gives "120",
          // while 0 or a missing count gives null and the badge is left out.
          const count = signedIn ? shortcutCount(panel[s.field]) : null;
          return (
            <Pressable
              key={s.label}
              style={styles.cell}
              accessibilityRole="button"
              onPress={() => guard(() => navigateToNamed(navigation, s.route, s.params))}
            >
              <EntryIcon label={s.label} color={theme} />
              {count ? (
                <Text
                  style={[styles.count, { color: theme, borderColor: theme }]}
                  testID={`count-${s.label}`}
                >
                  {count}
                </Text>
              ) : null}
              <Text style={styles.cellLabel}>{s.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The service entries in display order. The label serves three purposes: the text shown, the React
 * key and the key into ENTRY_ICONS, so it must be unique and match an entry there.
 */
const SERVICES = [
  { label: '我的收藏', route: 'GoodsCollectionList' },
  { label: '服务', route: 'serviceList' },
  { label: '收货地址', route: 'AddressManagement' },
  { label: '订货统计', route: 'orderStatisticsDetail' },
  { label: '电子账单', route: 'EleBillingList' },
  { label: '电子收据', route: 'eleReceipt' },
  { label: '意见反馈', route: 'feedback' },
  { label: '合同查看', route: 'contract' },
] as const;

/**
 * Shows the service entries as a grid. Each cell takes 25% of the width and the row wraps, so the
 * eight entries form two lines of four. The routes are opened without params.
 */
export function ServicesCard({
  navigation,
  signedIn,
  guard,
  theme,
}: {
  navigation: Nav;
  signedIn: boolean;
  /** Runs `go` for a signed-in user, else opens sign-in. */
  guard: Guard;
  /**
   * Colours the entry pictures only; the labels keep the palette's secondary colour.
   */
  theme: string;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>我的服务</Text>
      <View style={styles.grid}>
        {SERVICES.map((s) => (
          <Pressable
            key={s.label}
            style={styles.gridCell}
            accessibilityRole="button"
            onPress={() => guard(() => navigateToNamed(navigation, s.route))}
          >
            <EntryIcon label={s.label} color={theme} />
            <Text style={styles.cellLabel}>{s.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The coloured block is positioned absolutely and drawn before the header's content, so it lies
 * behind it and takes no space in the layout. Its height is a quarter of the window height, read
 * once when this module loads: 200 for a window 800 high. The count badge is also absolute, so its
 * presence does not shift the icon or label in its cell.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, top: 0, height: Dimensions.get('window').height / 4 },
  header: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end' },
  // Each control keeps a box of its own, the badge inside the message's gap, so that neither the
  // QR control nor the badge lies over the message icon.
  control: { width: 32, height: 32, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  noticeBadge: { position: 'absolute', top: -4, right: -5 },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#fff' },
  names: { marginLeft: 12, flex: 1 },
  name: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  company: { color: '#fff', fontSize: 13, marginTop: 4 },
  pill: { flexDirection: 'row', marginTop: 6, alignSelf: 'flex-start', borderRadius: 10, overflow: 'hidden' },
  pillHalf: {
    backgroundColor: 'rgba(255,255,255,0.25)',
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 1,
  },
  pillText: { color: '#fff', fontSize: 11 },
  testLine: { color: '#FFEB3B', fontSize: 12, marginTop: 4 },
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#3A3A3A',
  },
  levelIcon: { width: 22, height: 22, marginRight: 6 },
  levelName: { color: '#F5D9A8', fontSize: 14, fontWeight: 'bold' },
  levelRight: { color: '#F5D9A8', fontSize: 12 },
  card: { backgroundColor: palette.card, marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 12 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  more: { color: palette.muted, fontSize: 13, marginRight: 4 },
  arrow: { width: 7, height: 12 },
  row: { flexDirection: 'row', marginTop: 12 },
  cell: { flex: 1, alignItems: 'center' },
  assetValue: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  cellLabel: { fontSize: 12, color: palette.secondary, marginTop: 4 },
  count: {
    position: 'absolute',
    top: -6,
    right: 6,
    minWidth: 18,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 9,
    fontSize: 10,
    textAlign: 'center',
    backgroundColor: '#fff',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  gridCell: { width: '25%', alignItems: 'center', marginTop: 10 },
  glyph: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
