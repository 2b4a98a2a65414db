/*
 * Lists SKU prices page by page and lets the user choose which kind of price to see. The query
 * lives in a shared jotai atom that this screen reads, while changes go through queryActions.
 * Gaining focus starts the query, the title opens a panel that takes the place of the list, and
 * confirming there closes the panel and submits. Whether that panel is open is the one thing kept
 * locally.
 */
import React, { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import X from 'lucide-react-native/icons/x';

import type { ScreenProps } from '@/core/navigation/service';
import { Card, moneyText } from '@/components/display';
import { ScreenBar } from '@/components/ScreenBar';
import { RadioGroup } from '@/components/inputs';
import { Icon } from '@/components/Icon';
import { IconButton, Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { GoodsPriceRow } from '../wire';
import { PRICE_MODES, priceQueryState, queryActions, startQuery } from './priceQuery';

const defaultGoods = require('@/assets/images/defaultGoods.png');

/**
 * The screen renders again whenever the atom changes, for instance while the filter is typed; memo
 * lets a card whose row object is unchanged skip that work.
 */
const PriceCard = memo(function PriceCard({ row }: { row: GoodsPriceRow }) {
  // The sale price sits in a nested Text so that the amount alone turns red, while the other two
  // prices get their label through moneyText's prefix.
  return (
    <Card padding="m" margin="none" style={styles.card}>
      <Image source={row.thumbnail ? { uri: row.thumbnail } : defaultGoods} style={styles.pic} />
      <View style={styles.flex}>
        <Text style={styles.name} numberOfLines={2}>
          {row.name}
        </Text>
        <Text style={styles.small}>{`sku编码：${row.skuCode}`}</Text>
        <Text style={styles.small}>{`规格：${row.spec}`}</Text>
        <Text style={styles.small}>
          售价：<Text style={styles.red}>{moneyText(row.salePrice, { sign: '¥', asSent: true })}</Text>
        </Text>
        <Text style={styles.small}>
          {moneyText(row.markerPrice, { prefix: '市场价：', sign: '¥', asSent: true })}
        </Text>
        <Text style={styles.small}>
          {moneyText(row.costPrice, { prefix: '成本价：', sign: '¥', asSent: true })}
        </Text>
      </View>
    </Card>
  );
});

/** SKU prices by default, dealer level or dealer, filtered by a goods name or code. */
export function GoodsQuery({ navigation }: ScreenProps<'goodsQuery'>) {
  // Being in an atom, the query does not vanish when this component unmounts. The tests therefore
  // reset its rows before each case.
  const s = useAtomValue(priceQueryState);
  const [panel, setPanel] = useState(false);
  // Runs on every focus, so also on coming back from another screen. The callback has to be
  // stable, because useFocusEffect runs again whenever it receives a new function.
  useFocusEffect(
    useCallback(() => {
      // The promise is deliberately not returned: useFocusEffect takes a returned value for its
      // cleanup function.
      void startQuery();
    }, []),
  );
  const label = PRICE_MODES.find((m) => m.type === s.mode)?.label ?? '';
  // Shared by both layouts. With the panel already open, a press sets true again and changes
  // nothing.
  const title = (
    <Pressable
      style={styles.title}
      onPress={() => setPanel(true)}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.titleText}>{label}</Text>
      <Icon icon={ChevronDown} size={16} color={palette.text} />
    </Pressable>
  );

  // The early return unmounts the list, so its scroll position is lost while the rows stay in the
  // atom. Hooks must stay above this point, or their number would differ between the two layouts.
  if (panel) {
    // The default mode has nothing to pick, so it yields an empty array and no radio group.
    // RadioGroup reports an index that is looked up in this same array, so the options passed to
    // it must keep this order.
    const options = s.mode === 'LEVEL' ? s.levels : s.mode === 'DEALER' ? s.dealers : [];
    return (
      <View style={styles.page}>
        <ScreenBar
          right={
            <Pressable
              style={styles.confirm}
              onPress={() => {
                // The panel closes at once, without waiting for the reply. A pressed mode or
                // option has already gone to queryActions by then; confirming is what sends the
                // price request from here.
                setPanel(false);
                void queryActions.submit();
              }}
              accessibilityRole="button"
            >
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
          }
        >
          <View style={styles.close}>
            <IconButton accessibilityLabel="关闭" onPress={() => setPanel(false)}>
              <Icon icon={X} size={20} color={palette.text} />
            </IconButton>
          </View>
          {title}
        </ScreenBar>
        <View style={styles.panel}>
          <View style={styles.modes}>
            {PRICE_MODES.map((m) => (
              <Pressable
                key={m.type}
                style={[styles.mode, m.type === s.mode && styles.modeOn]}
                onPress={() => queryActions.mode(m.type)}
                accessibilityRole="button"
              >
                <Text style={styles.modeText}>{m.label}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.options}>
            {options.length ? (
              <RadioGroup
                props={options.map((o) => ({ name: o.name, value: o.id, selected: s.choice?.id === o.id }))}
                radioChange={(_v, i) => queryActions.choose(options[i])}
              />
            ) : null}
          </View>
        </View>
      </View>
    );
  }

  // The row key includes the index, so a skuCode that appears twice still gets distinct keys.
  // Reaching the end calls next whatever s.more says, as that flag controls just the footer.
  // Pulling down submits the query again, with refreshing held at false so the pull spinner does
  // not stay.
  return (
    <View style={styles.page}>
      <ScreenBar onBack={() => navigation.goBack()} statusBar={palette.white}>
        {title}
      </ScreenBar>
      <TextInput
        style={styles.input}
        placeholder="请输入商品名称或编码"
        returnKeyType="search"
        value={s.filter}
        onChangeText={queryActions.type}
        onSubmitEditing={() => void queryActions.submit()}
      />
      <FlatList
        data={s.rows}
        keyExtractor={(r, i) => `${r.skuCode}-${i}`}
        renderItem={({ item }) => <PriceCard row={item} />}
        ListEmptyComponent={<Text style={styles.none}>暂无数据</Text>}
        ListFooterComponent={
          s.more ? (
            <View style={styles.footer} testID="price-more">
              <ActivityIndicator color={palette.muted} />
              <Text style={styles.small}>正在加载更多</Text>
            </View>
          ) : null
        }
        onEndReached={() => void queryActions.next()}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void queryActions.submit()} />}
        testID="price-list"
      />
    </View>
  );
}

/**
 * The mode style reserves a transparent left border of 3 and modeOn merely colours it, so the
 * label does not shift when a mode is selected.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  flex: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: {
    fontSize: font.size.heading,
    fontWeight: 'bold',
    color: palette.text,
    marginRight: spacing.xs,
  },
  close: { position: 'absolute', left: 10 },
  confirm: { position: 'absolute', right: 15 },
  confirmText: { fontSize: font.size.label, color: palette.management },
  input: {
    height: 36,
    margin: spacing.m,
    paddingHorizontal: spacing.l,
    borderRadius: 18,
    backgroundColor: palette.field,
    fontSize: font.size.body,
  },
  none: { textAlign: 'center', color: palette.muted, marginTop: spacing.xxl },
  card: { flexDirection: 'row', marginHorizontal: spacing.m, marginBottom: spacing.m },
  pic: { width: 83, height: 83, borderRadius: 4, marginRight: spacing.m },
  name: { fontSize: font.size.body, color: palette.text },
  small: { fontSize: font.size.small, color: palette.secondary, marginTop: spacing.xxs },
  red: { color: palette.red },
  footer: { alignItems: 'center', paddingVertical: spacing.l },
  panel: { flex: 1, flexDirection: 'row' },
  modes: { width: 140, backgroundColor: palette.shade },
  mode: {
    height: 50,
    justifyContent: 'center',
    paddingLeft: spacing.l,
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
  },
  modeOn: { backgroundColor: palette.white, borderLeftColor: palette.blue },
  modeText: { fontSize: font.size.caption, color: palette.text },
  options: { flex: 1, backgroundColor: palette.white, padding: spacing.l },
});
