/*
 * Two pick screens share one generic list. Each screen brings its paged rows, a storage key and a
 * function that draws a card; the list adds the paging, the footer and the tap. A pick travels
 * through storage and not through route params: the tapped row is saved as JSON under the key,
 * then the screen goes back, and whoever opened it has to read that key.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import type { PagedList } from '@/core/loading';
import type { AppNavigation, ScreenProps } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { Iconfont } from '@/components/Iconfont';
import { Text } from '@/components/Text';
import { ADDRESS_DATA, FREIGHT_DATA, footerText, pickupLine } from './addressRules';
import { useFreightCompanies, useSelfPickupPoints } from './usePickers';
import { font, palette, spacing } from '@/components/theme';

/**
 * The row type is fixed by `list`, so `card` and `isDefault` are checked against the rows the hook
 * delivers.
 */
interface PickerListProps<T> {
  list: PagedList<T>;
  /**
   * The key is the contract with the reader. A pickup point goes under the same key as an address
   * handed off by the address list, so the later pick replaces the earlier one.
   */
  storageKey: string;
  navigation: AppNavigation;
  card: (row: T) => React.ReactNode;
  isDefault: (row: T) => boolean;
}

function PickerList<T>({ list, storageKey, navigation, card, isDefault }: PickerListProps<T>) {
  // `footerText` wants to know whether more may follow, hence the negation; a list that has ended
  // passes false.
  const footer = footerText(list.rows.length, !list.ended);
  const pick = async (row: T) => {
    // The whole row is stored, not just its id, so the reader needs no further request to show it.
    // Going back waits for the write; otherwise the screen underneath could read the old value.
    await storage.setItem(storageKey, JSON.stringify(row));
    navigation.goBack();
  };
  // Keys are row positions, which holds while pages are only added at the end; rows that were
  // reordered would take over each other's views.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={list.rows}
      keyExtractor={(_, i) => String(i)}
      onEndReachedThreshold={0.2}
      onEndReached={list.more}
      renderItem={({ item }) => (
        <Pressable onPress={() => void pick(item)}>
          {/* A warm tint marks the default row. */}
          <View style={[styles.card, isDefault(item) ? styles.defaultCard : null]}>
            <View style={styles.picture}>
              <Iconfont name="icon-dizhi" size={36} color={palette.white} />
            </View>
            <View style={styles.body}>{card(item)}</View>
          </View>
        </Pressable>
      )}
      ListFooterComponent={
        footer ? (
          <View style={styles.footer}>
            <ActivityIndicator size="large" color={list.ended ? palette.lineDark : undefined} />
            <Text style={styles.grey}>{footer}</Text>
          </View>
        ) : null
      }
    />
  );
}

/** Self-pickup points; a tap hands the point back through `addressData`. */
export function YourSelfAddress({ navigation }: ScreenProps<'YourSelfAddress'>) {
  const list = useSelfPickupPoints();
  // A point with a `type` shows that on its own line in place of the phone; without one the phone
  // follows the contact's name, and a missing phone adds no text.
  return (
    <PickerList
      list={list}
      storageKey={ADDRESS_DATA}
      navigation={navigation}
      isDefault={(row) => !!row.defaultOrNot}
      card={(row) => (
        <>
          <Text style={styles.title}>{row.name}</Text>
          <Text style={styles.text}>
            {row.contactName}
            {row.type ? '' : ` ${row.contactPhone ?? ''}`}
          </Text>
          {row.type ? <Text style={styles.text}>{row.type}</Text> : null}
          <Text style={styles.grey} numberOfLines={2}>
            {pickupLine(row)}
          </Text>
        </>
      )}
    />
  );
}

/** Freight companies; a tap hands the company back through `freightData`. */
export function FreightAddress({ navigation, route }: ScreenProps<'freightAddress'>) {
  // The params may be absent, in which case the hook is called with an undefined order id.
  const orderId = route.params?.orderId;
  const list = useFreightCompanies(orderId);
  return (
    <PickerList
      list={list}
      storageKey={FREIGHT_DATA}
      navigation={navigation}
      isDefault={(row) => !!row.defaultOrNot}
      card={(row) => (
        <>
          <Text style={styles.title}>{row.companyName}</Text>
          <Text style={styles.text}>{row.phone}</Text>
        </>
      )}
    />
  );
}

/**
 * `defaultCard` comes after `card` in the style array, so its background wins. The cards have no
 * fixed height and grow with the lines a screen puts in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  list: { padding: spacing.m },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.l,
    marginBottom: spacing.m,
    borderRadius: 8,
    backgroundColor: palette.card,
    overflow: 'hidden',
  },
  defaultCard: { backgroundColor: '#FFF6F0' },
  picture: {
    width: 72,
    height: 72,
    borderRadius: 6,
    backgroundColor: '#C9CED6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: spacing.l },
  title: { fontSize: font.size.label, color: palette.text, fontWeight: 'bold' },
  text: { marginTop: spacing.xs, fontSize: font.size.caption, color: palette.text },
  grey: { marginTop: spacing.xs, fontSize: font.size.caption, color: palette.muted },
  footer: { alignItems: 'center', paddingVertical: spacing.l },
});
