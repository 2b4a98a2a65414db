/*
 * Lists banks and tries to open the app of the one tapped. The list header holds the search field
 * and the fixed hot banks; below it come the rows of useSelectBank, a mix of letter headings and
 * banks. Both kinds of tap end in openBank, which lets bankLink choose between a hint and a link
 * and then acts on the choice.
 */
import React from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenBar } from '@/components/ScreenBar';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { canOpenLink, openLink } from '@/platform/links';
import { bankLink, hotBankTable, type BankRow, type HotBank } from './bankRules';
import { useSelectBank } from './useSelectBank';
import { Icon } from '@/components/Icon';
import Search from 'lucide-react-native/icons/search';
import Landmark from 'lucide-react-native/icons/landmark';

async function openBank(name: string, link: string | undefined, hot: boolean) {
  const step = bankLink(name, link, hot);
  if (step.kind === 'hint') return showToast(step.text, step.seconds);
  if (await canOpenLink(step.url)) await openLink(step.url);
  else showToast(step.hint, step.seconds);
}

/** Opens a bank's own app, from the hot banks or the server's list searched by keyword. */
export function SelectBank({ navigation }: ScreenProps<'selectBank'>) {
  const { typed, setTyped, rows, search } = useSelectBank();

  const tile = (b: HotBank) => (
    <Pressable
      key={b.name}
      style={styles.tile}
      onPress={() =>
        void openBank(b.name, Platform.OS === 'ios' ? b.iosPathScheme : b.androidPathScheme, true)
      }
    >
      <View style={[styles.logo, { backgroundColor: b.color }]}>
        <Text style={styles.logoText}>{b.name.charAt(0)}</Text>
      </View>
      <Text style={styles.tileName}>{b.name}</Text>
    </Pressable>
  );

  // Kept as an element and not an inline component. A component defined here would be a new type
  // on each render, and the search field would be mounted afresh and lose its focus while the user
  // types.
  const header = (
    <View>
      <View style={styles.search}>
        <Icon icon={Search} size={16} color={palette.muted} />
        <TextInput
          style={styles.searchInput}
          value={typed}
          onChangeText={setTyped}
          placeholder="请输入银行关键字"
          returnKeyType="go"
          onSubmitEditing={search}
          testID="bank-search"
        />
      </View>
      <Text style={styles.caption}>热门银行</Text>
      <View style={styles.grid}>{hotBankTable.map(tile)}</View>
      <Text style={styles.note}>
        注：未在此列表的银行,不支持直接跳转。请复制预存款账户,直接登录银行APP充值
      </Text>
    </View>
  );

  // Only headings have a head property, so that test tells the two kinds of row apart. The key
  // prefixes stop a title from matching a bank's id, and the index stands in for a missing id.
  // Heading keys rely on a letter appearing once, as groupBanks ensures. A server row carries a
  // single link, so it is used on both platforms.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScreenBar title="选择银行" onBack={() => navigation.goBack()} />
      <FlatList
        data={rows}
        ListHeaderComponent={header}
        keyExtractor={(r, i) => ('head' in r ? `h-${r.title}` : `b-${(r as BankRow).id ?? i}`)}
        renderItem={({ item }) =>
          'head' in item ? (
            <Text style={styles.letter}>{item.title}</Text>
          ) : (
            <Pressable
              style={styles.row}
              onPress={() => void openBank(item.bankName ?? '', item.androidPathScheme, false)}
            >
              <Icon icon={Landmark} size={18} color={palette.secondary} />
              <Text style={styles.bankName}>{item.bankName}</Text>
            </Pressable>
          )
        }
        ItemSeparatorComponent={() => <View style={styles.rule} />}
      />
    </SafeAreaView>
  );
}

/**
 * A tile takes 25% of the width, so the sixteen hot banks fill four rows of four.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.card },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.l,
    paddingHorizontal: spacing.l,
    borderRadius: 18,
    backgroundColor: palette.field,
  },
  searchInput: { flex: 1, height: 36, marginLeft: spacing.sMinus, fontSize: font.size.body },
  caption: {
    fontSize: font.size.label,
    color: palette.text,
    marginHorizontal: spacing.l,
    marginTop: spacing.xs,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.sMinus },
  tile: { width: '25%', alignItems: 'center', paddingVertical: spacing.m },
  logo: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  logoText: { color: palette.white, fontSize: font.size.label, fontWeight: 'bold' },
  tileName: { fontSize: font.size.small, color: palette.text, marginTop: spacing.sMinus },
  note: { fontSize: font.size.small, color: palette.muted, margin: spacing.l },
  letter: {
    backgroundColor: palette.page,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
    fontSize: font.size.caption,
    color: palette.secondary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.l,
  },
  bankName: { fontSize: font.size.body, color: palette.text, marginLeft: spacing.m },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.line },
});
