/*
 * Draws three cards of the Mine tab: the asset figures, the order shortcuts and the service grid.
 * Each card maps a list of entries to pressable cells, and a press hands its navigation to the
 * caller's guard, which decides whether it runs. The cards hold no state: figures come from the
 * panel record through the helpers in mineRules and change when the caller passes a new one. Order
 * and service cells find their picture by label, so the label ties an entry to its icon as well as
 * being its text and React key.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { navigateTo, navigateToNamed } from '@/core/navigation/service';
import type { PanelInformation } from '@/pages/mine/wire';
import { assetText, shortcutCount, shortcuts } from '../mineRules';
import { type Guard, type Nav } from './header';
import { styles } from './styles';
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

const rightArrow = require('@/assets/cart/right_arrow.png');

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

function EntryIcon({ label, color }: { label: string; color: string }) {
  // A label absent from the table gives undefined at run time, although the Record type does not
  // say so. Renaming an entry without its key here therefore loses the picture and raises no
  // error.
  const icon = ENTRY_ICONS[label];
  // The 30 by 30 box is drawn even without an icon, so the label below stays level with its
  // neighbours.
  return <View style={styles.glyph}>{icon ? <Icon icon={icon} size={26} color={color} /> : null}</View>;
}

/**
 * With `as const` each field and route stays a literal type, so `panel[a.field]` is checked
 * against PanelInformation. The money flag goes to assetText along with the value.
 */
const ASSETS = [
  { label: '优惠券', field: 'coupon', money: false, route: 'MyCoupon' },
  { label: '预存款账户', field: 'depositAmount', money: true, route: 'depositAccount' },
  { label: '信用', field: 'creditAmount', money: true, route: 'CreditAccounts' },
  { label: '积分', field: 'integral', money: false, route: 'integralDetails' },
] as const;

/**
 * Pressing a cell sends the whole panel along as panelInformation, so the target screen receives
 * the record that was on show at the press.
 */
export function AssetsCard({
  navigation,
  panel,
  signedIn,
  guard,
}: {
  navigation: Nav;
  /**
   * Starts as an empty record in useMineTab, so a field may still be undefined when it reaches
   * assetText.
   */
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
 * The title row opens MyOrder with a single space as its type, while each shortcut brings its own
 * route and params from mineRules.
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
   * Passed to shortcuts, which returns the entries to draw.
   */
  afterSale: boolean;
  theme: string;
}) {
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
          // Signed out, no count shows whatever the panel holds. A count of 0 is falsy and draws
          // no badge either; the ternary below yields null, where `count && ...` would leave a
          // bare 0 inside a View, which React Native rejects. A count of 3 on 待付款 draws a 3 with
          // the testID count-待付款.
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
 * Eight entries in cells 25% wide fill two rows of four; a ninth would start a third row.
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
 * The grid is drawn in full for signed-out users too, since the guard is asked only at the press.
 * These routes get no params.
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
