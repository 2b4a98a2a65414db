/*
 * Draws address cards and decides where a tap on one leads. The parent owns the rows and the
 * paging; this component only reports that the end is near. On each focus it reads a stored flag
 * that says whether an address is being picked, and a tap combines that flag with the route's
 * params to choose between the order screen, a hand-off through storage and the editor. The small
 * button on a card goes to the editor in either mode.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { ShopDecoration, themeColor } from '@/core/state/cells';
import { navigateTo, navigateToNamed, type AppNavigation } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { Iconfont } from '@/components/Iconfont';
import { Text } from '@/components/Text';
import { ADDRESS_DATA, ORDER_DATA, addressLine, cardTap, editParams, footerText } from './addressRules';
import type { AddressVo } from './wire';
import { font, palette, spacing } from '@/components/theme';

export interface AddressListProps {
  data?: AddressVo[];
  navigation: AppNavigation;
  /**
   * The params go into both the tap decision and the editor's params, so what the list was opened
   * with shapes where a card leads.
   */
  route: { params?: Record<string, unknown> };
  /** The editor route a card opens. */
  name: string;
  /**
   * Called when the scroll comes within a fifth of the visible height from the end; without it the
   * list just stops there.
   */
  endLoadMoreData?: () => void;
  /** More pages may follow. */
  flag?: boolean;
  /**
   * Overrides the shop's colour; an empty string counts as not given.
   */
  theme?: string;
}

/** Address cards; a tap hands the row to the order screen, to a screen that asked, or to the editor. */
export function AddressList({
  data = [],
  navigation,
  route,
  name,
  endLoadMoreData,
  flag = true,
  theme,
}: AddressListProps) {
  const decoration = useAtomValue(ShopDecoration);
  const color = theme || themeColor(decoration);
  const [pickMode, setPickMode] = useState(false);

  // Pick mode is read again on every focus: an order screen may have asked for an address since.
  useFocusEffect(
    useCallback(() => {
      // Off until storage answers, so a value from the previous focus is not used meanwhile. The
      // callback must keep its identity: a new one on each render would run this effect again
      // after its own state change.
      setPickMode(false);
      void storage.getItem(ORDER_DATA).then((v) => setPickMode(!!v));
    }, []),
  );

  // The first two kinds carry the choice to Submit in the params and leave the stored flag alone.
  // A hand-off puts it in storage and goes back, and what remains opens the route given by `name`.
  const tap = async (row: AddressVo) => {
    const action = cardTap(row, route.params, pickMode);
    if (action.kind === 'invoice' || action.kind === 'address')
      navigateTo(navigation, 'Submit', action.params);
    else if (action.kind === 'handoff') {
      // Awaited before going back, so the screen underneath finds the address already stored when
      // it gets the focus.
      await storage.setItem(ADDRESS_DATA, action.value);
      // The pick is made: later lists are no longer in pick mode.
      await storage.removeItem(ORDER_DATA);
      navigation.goBack();
    } else navigateToNamed(navigation, name, action.params);
  };

  // Opens the editor whatever the mode. The flag is written before navigating, because this list
  // reads it from storage again when it regains the focus.
  const more = async (row: AddressVo) => {
    // Keeps pick mode for the list shown again after the editor.
    if (pickMode) await storage.setItem(ORDER_DATA, 'true');
    navigateToNamed(navigation, name, editParams(row, route.params));
  };

  // Depends on the row count as well as on `flag`: ten rows with more to come show the loading
  // text, while nine rows show no footer at all.
  const footer = footerText(data.length, flag);
  return (
    <FlatList
      data={data}
      keyExtractor={(_, i) => String(i)}
      onEndReachedThreshold={0.2}
      onEndReached={() => endLoadMoreData?.()}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          style={styles.card}
          onPress={() => void tap(item)}
          accessibilityLabel={`地址 ${item.name}`}
        >
          <Iconfont name="icon-dizhi" size={35} color={color} />
          <View style={styles.body}>
            <View style={styles.head}>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              {item.type ? null : <Text style={styles.phone}>{item.phone}</Text>}
            </View>
            {item.type ? <Text style={styles.type}>{item.type}</Text> : null}
            <Text style={styles.line} numberOfLines={2}>
              {addressLine(item)}
            </Text>
          </View>
          <Pressable
            style={[styles.more, { borderColor: color }]}
            hitSlop={8}
            onPress={() => void more(item)}
            accessibilityLabel="编辑地址"
          >
            <Iconfont name="icon-gengduo" size={16} color={color} />
          </Pressable>
          {item.defaultOrNot ? (
            <View style={styles.mark} testID="default-address">
              <Iconfont name="icon-morentubiao" size={30} color={color} />
            </View>
          ) : null}
        </Pressable>
      )}
      ListFooterComponent={
        footer ? (
          <View style={styles.footer}>
            <ActivityIndicator size="large" color={flag ? undefined : palette.lineDark} />
            <Text style={styles.footerText}>{footer}</Text>
          </View>
        ) : null
      }
    />
  );
}

/**
 * The default mark is positioned against the card's top right corner and is clipped by the card's
 * rounded edge through `overflow`. The name is held to 65% of its row so that a long one leaves
 * room for the phone.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.m },
  card: {
    height: 90,
    marginBottom: spacing.m,
    paddingHorizontal: spacing.l,
    borderRadius: 8,
    backgroundColor: palette.card,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  body: { flex: 1, marginHorizontal: spacing.m },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: '65%', fontSize: font.size.label, color: palette.text, fontWeight: 'bold' },
  phone: { marginLeft: spacing.m, fontSize: font.size.body, color: palette.text },
  type: { marginTop: spacing.xs, fontSize: font.size.caption, color: palette.text },
  line: { marginTop: spacing.sMinus, fontSize: font.size.caption, color: palette.muted },
  more: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { position: 'absolute', top: 0, right: 0 },
  footer: { alignItems: 'center', paddingVertical: spacing.l },
  footerText: { marginTop: spacing.sMinus, fontSize: font.size.caption, color: palette.muted },
});
