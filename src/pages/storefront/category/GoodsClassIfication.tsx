/*
 * Lets staff browse the tree in valet mode for the dealer named in the route params, with that
 * dealer's cart at the bottom. On focus it takes the cart count off the screen and puts it back
 * shortly after, loads the tree, and then asks for the cart total. The timer and the loads run
 * independently of each other. The tree loads without a dealer too; only the total needs one.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useFocusEffect } from '@react-navigation/native';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { ShoppingCartNumEl } from '@/components/counters';
import { categoryStyles } from '@/components/categoryStyles';
import { focusStatusBar } from '@/components/focusStatusBar';
import { Money } from '@/components/display';
import { Text } from '@/components/Text';
import { CategoryBody } from './CategoryBody';
import { valetCartAmount } from './categoryRules';
import { readStoredSession, useCategoryTree } from './useCategoryTree';
import { storefrontApi } from '@/pages/storefront/api';
import { isOk } from '@/core/http';
import { font, palette, spacing } from '@/components/theme';
import { Icon } from '@/components/Icon';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ScanLine from 'lucide-react-native/icons/scan-line';
import Search from 'lucide-react-native/icons/search';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

/** Ordering on a dealer's behalf ("代客下单"): the supplier's tree with the dealer's cart total. */
export function GoodsClassIfication({ navigation, route }: ScreenProps<'goodsClassIfication'>) {
  // May be absent: the customer row then shows the prompt to choose, the cart count gets an empty
  // object and no total is requested.
  const userInfo: { name?: string; id?: string | number } | undefined = route.params?.userInfo;
  const dealerId = userInfo?.id;
  // Changes only on an accepted reply, so a failed one leaves the last total on screen.
  const [amount, setAmount] = useState(0);
  const [cartShown, setCartShown] = useState(true);
  // A ref, so that the focus effect and the unmount cleanup reach the same timer, and storing its
  // id causes no render.
  const remount = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { load, body } = useCategoryTree('valet', navigation);

  // Reads the ref when the screen unmounts, not when it mounts, and so cancels the latest timer
  // before it can set state on a screen that is gone.
  useEffect(() => () => clearTimeout(remount.current), []);

  // Depends on the dealer's id and not on the `userInfo` object, so a new object with the same id
  // does not load again, while another dealer does, even without leaving the screen.
  useFocusEffect(
    useCallback(() => {
      // Mounting the cart count again makes it load the count afresh.
      setCartShown(false);
      // Drops a timer still pending from the previous run. With runs at 0 and 60 ms, the first
      // timer would otherwise show the count at 100 ms, only 40 ms after it was hidden again; now
      // it returns at 160 ms.
      clearTimeout(remount.current);
      // The delay puts hiding and showing into separate renders. Set together, the two updates
      // would be batched, the count would never unmount and so would not load afresh.
      remount.current = setTimeout(() => setCartShown(true), 100);
      (async () => {
        // The total waits for the tree: it is requested once `load` has finished, and not at all
        // if `load` rejects.
        await load(await readStoredSession());
        // Without a dealer there is no cart to total.
        if (dealerId === undefined || dealerId === null || dealerId === '') return;
        // An id of 0 gets this far, because the check above names the empty values one by one; a
        // plain falsy test would turn it away.
        const reply = await storefrontApi.dealerCartReply(dealerId);
        if (isOk(reply)) setAmount(valetCartAmount(reply.data));
      })();
    }, [load, dealerId]),
  );

  // Scanning, search and the cart count are all given the type `replace`, which has to stay the
  // same in the three places for them to act as one ordering flow. The customer name falls back on
  // any falsy value, so an empty name shows the prompt as well.
  return (
    <View style={categoryStyles.flexAll}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <View style={styles.header}>
        <Pressable
          style={styles.icon}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Icon icon={ChevronLeft} size={22} color="#333" strokeWidth={2.2} />
        </Pressable>
        <Text style={styles.title}>代客下单</Text>
        <Pressable
          style={styles.icon}
          onPress={() => navigateTo(navigation, 'ScanQRCode', { type: 'replace' })}
          accessibilityRole="button"
          accessibilityLabel="扫码"
        >
          <Icon icon={ScanLine} size={22} color="#333" />
        </Pressable>
        <Pressable
          style={styles.icon}
          onPress={() => navigateTo(navigation, 'SearchGoods', { type: 'replace' })}
          accessibilityRole="button"
          accessibilityLabel="搜索"
        >
          <Icon icon={Search} size={22} color="#333" />
        </Pressable>
      </View>
      <View style={styles.customer}>
        <Text style={styles.customerLabel}>客户</Text>
        <Pressable style={styles.customerName} onPress={() => navigateTo(navigation, 'orderCustomer')}>
          <Text style={styles.customerText} numberOfLines={1}>
            {userInfo?.name || '请选择'}
          </Text>
        </Pressable>
        <Icon icon={ChevronRight} size={14} color="#999" strokeWidth={2.2} />
      </View>
      <CategoryBody {...body} />
      <View style={styles.bottom}>
        <View style={styles.cart}>
          {cartShown ? (
            <ShoppingCartNumEl navigation={navigation} type="replace" info={userInfo ?? {}} />
          ) : null}
        </View>
        <Text style={styles.total}>
          合计：
          <Money style={styles.amount} sign="¥" amount={amount} asSent />
        </Text>
      </View>
    </View>
  );
}

/**
 * The cart box has a fixed width of 50, so the total beside it keeps its place while the count is
 * unmounted. The title's flex pushes the scan and search icons to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: spacing.sMinus },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    fontSize: font.size.heading,
    fontWeight: '600',
    color: palette.black,
    marginLeft: spacing.xs,
  },
  customer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: spacing.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.line,
  },
  customerLabel: { fontSize: font.size.body, color: palette.secondary, marginRight: spacing.xl },
  customerName: { flex: 1 },
  customerText: { fontSize: font.size.body, color: palette.text },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: spacing.xxl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.line,
  },
  cart: { width: 50, height: 40, justifyContent: 'center' },
  total: { flex: 1, textAlign: 'right', fontSize: font.size.label, color: palette.text },
  amount: { color: palette.crimson, fontWeight: '600' },
});
