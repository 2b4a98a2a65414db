import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { Text, TextInput } from '@/components/Text';
import { showToast } from '@/core/toast';
import { Iconfont } from '@/components/Iconfont';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import {
  categoryGroups,
  filterRecord,
  FOLDED_ITEMS,
  priceProblem,
  priceText,
  readFilter,
  screeningGroups,
  screeningRequest,
  type ChipGroup,
} from './filterRules';
import { storefrontApi } from '@/pages/storefront/api';
import { isOk } from '@/core/http';
import { useLoad, useReloadOnFocus } from '@/core/loading';
import { readSession } from '@/core/session';
import { appId } from '@/core/globals/settings';
import { colorRgb } from '@/core/globals/text';
import { filterKeys } from '../keys';

export const FILTER_KEY = 'filter';

// The price fields keep their text while the app runs, until "重置".
const prices = { min: '', max: '' };

interface FilterAnswer {
  /** Null: that request brought nothing, what is shown stays. */
  groups: ChipGroup[] | null;
  categories: ChipGroup[] | null;
  categoryFailure?: { msg?: string };
}

async function loadFilter(categoryId: unknown): Promise<FilterAnswer> {
  const [{ isLogin, supplierId }, filterText] = await Promise.all([
    readSession(),
    storage.getItem(FILTER_KEY),
  ]);
  const stored = readFilter(filterText);
  const [screening, tree] = await Promise.allSettled([
    storefrontApi.screening(screeningRequest(isLogin === 'true', supplierId, categoryId)),
    storefrontApi.filterCategories(
      supplierId !== undefined ? { saleCompanyId: supplierId } : { label: appId },
    ),
  ]);
  const res = screening.status === 'fulfilled' ? screening.value : undefined;
  return {
    groups: res && isOk(res) ? screeningGroups(res.data, stored) : null,
    categories: tree.status === 'fulfilled' ? categoryGroups(tree.value, stored) : null,
    categoryFailure: tree.status === 'rejected' ? (tree.reason ?? {}) : undefined,
  };
}

/** The goods filter: price range and chip groups, handed back to the search under `filter`. */
export function Filter({ navigation, route }: ScreenProps<'Filter'>) {
  const theme = useThemeColor();
  const [groups, setGroups] = useState<ChipGroup[]>([]);
  const [categories, setCategories] = useState<ChipGroup[]>([]);
  const [min, setMinText] = useState(prices.min);
  const [max, setMaxText] = useState(prices.max);
  const categoryId = route?.params?.id;

  // Phones offer a number keypad, the web does not: the fields keep only what a price can hold.
  const setMin = (t: string) => {
    prices.min = priceText(t);
    setMinText(prices.min);
  };
  const setMax = (t: string) => {
    prices.max = priceText(t);
    setMaxText(prices.max);
  };

  // Groups and marks come afresh on every focus: marks not applied with "查询" are dropped.
  // Each answer is a new record, so an unchanged reply still drops the marks not applied.
  const answer = useLoad(filterKeys.filter(categoryId), () => loadFilter(categoryId), {
    newEachAnswer: true,
  });
  useReloadOnFocus(answer.reload);
  const [shown, setShown] = useState<FilterAnswer | undefined>();
  if (answer.data !== shown) {
    setShown(answer.data);
    if (answer.data?.groups) setGroups(answer.data.groups);
    if (answer.data?.categories) setCategories(answer.data.categories);
  }
  const categoryFailure = answer.data?.categoryFailure;
  useEffect(() => {
    if (categoryFailure) showToast(categoryFailure.msg, 2);
  }, [categoryFailure]);

  const toggleChip = (which: 'groups' | 'categories', g: number, i: number) => {
    const set = which === 'groups' ? setGroups : setCategories;
    set((list) =>
      list.map((group, n) =>
        n !== g
          ? group
          : { ...group, items: group.items.map((c, k) => (k === i ? { ...c, check: !c.check } : c)) },
      ),
    );
  };

  const toggleGroup = (which: 'groups' | 'categories', g: number) => {
    const set = which === 'groups' ? setGroups : setCategories;
    set((list) =>
      list.map((group, n) => (n === g ? { ...group, isMultipleline: !group.isMultipleline } : group)),
    );
  };

  const reset = () => {
    setMin('');
    setMax('');
    const clear = (list: ChipGroup[]) =>
      list.map((g) => ({ ...g, items: g.items.map((c) => ({ ...c, check: false })) }));
    setGroups(clear);
    setCategories(clear);
  };

  const query = async () => {
    const problem = priceProblem(min, max);
    if (problem) {
      showToast(problem, 2);
      return;
    }
    const record = filterRecord(groups, categories, min, max);
    await storage.setItem(FILTER_KEY, JSON.stringify(record));
    navigateTo(navigation, 'SearchGoods', { ...record });
  };

  const section = (which: 'groups' | 'categories', group: ChipGroup, g: number) => {
    const foldable = group.items.length > FOLDED_ITEMS;
    const items = foldable && !group.isMultipleline ? group.items.slice(0, FOLDED_ITEMS) : group.items;
    return (
      <View key={`${which}-${g}`} style={styles.group}>
        <View style={styles.groupHead}>
          <Text style={styles.groupName}>{group.name}</Text>
          {foldable ? (
            <Pressable style={styles.fold} onPress={() => toggleGroup(which, g)} hitSlop={8}>
              <Text style={[styles.foldText, { color: theme }]}>
                {group.isMultipleline ? '收起' : '展开'}
              </Text>
              <Iconfont
                name={group.isMultipleline ? 'icon-shengxu' : 'icon-jiangxu'}
                size={12}
                color={theme}
              />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.chips}>
          {items.map((chip, i) => (
            <Pressable
              key={`${chip.id}`}
              onPress={() => toggleChip(which, g, i)}
              style={[styles.chip, chip.check && { backgroundColor: colorRgb(theme) }]}
              accessibilityState={{ selected: chip.check }}
              accessibilityLabel={chip.name}
            >
              <Text style={[styles.chipText, chip.check && { color: theme }]} numberOfLines={1}>
                {chip.name}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.groupName}>价格区间</Text>
        <View style={styles.priceRow}>
          <TextInput
            style={styles.price}
            value={min}
            onChangeText={setMin}
            placeholder="最低价"
            placeholderTextColor={palette.muted}
            keyboardType="numeric"
            maxLength={12}
          />
          <Text style={styles.dash}>—</Text>
          <TextInput
            style={styles.price}
            value={max}
            onChangeText={setMax}
            placeholder="最高价"
            placeholderTextColor={palette.muted}
            keyboardType="numeric"
            maxLength={12}
          />
        </View>
        {groups.map((group, g) => section('groups', group, g))}
        {categories.map((group, g) => section('categories', group, g))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable style={[styles.button, styles.outlined, { borderColor: theme }]} onPress={reset}>
          <Text style={[styles.buttonText, { color: theme }]}>重置</Text>
        </Pressable>
        <Pressable style={[styles.button, { backgroundColor: theme }]} onPress={() => void query()}>
          <Text style={[styles.buttonText, { color: palette.white }]}>查询</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.card },
  body: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m, marginBottom: spacing.m },
  price: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.field,
    textAlign: 'center',
    fontSize: font.size.body,
    paddingVertical: 0,
  },
  dash: { marginHorizontal: spacing.m, color: palette.muted },
  group: { marginTop: spacing.xl },
  groupHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  groupName: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  fold: { flexDirection: 'row', alignItems: 'center' },
  foldText: { fontSize: font.size.caption, marginRight: spacing.xxxs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xs },
  chip: {
    width: '30%',
    marginRight: '3%',
    marginTop: spacing.m,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.page,
    paddingHorizontal: spacing.sMinus,
  },
  chipText: { fontSize: font.size.caption, color: palette.text },
  footer: {
    flexDirection: 'row',
    padding: spacing.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.line,
  },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.sMinus,
  },
  outlined: { borderWidth: 1, backgroundColor: palette.card },
  buttonText: { fontSize: font.size.label },
});
