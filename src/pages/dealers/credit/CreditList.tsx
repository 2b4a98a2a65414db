/*
 * Switches between two views of one screen: the tabbed list of credit cards, and a search panel
 * that takes its place. A local flag chooses the view, so going back from the search returns to
 * the list without any navigation. The selected tab is held beside that flag and survives a
 * search. A press on a card or on the footer button leaves for the detail or the entry form.
 */
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';

import { Icon } from '@/components/Icon';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { SearchHistoryPanel } from '@/components/search';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import {
  BRAND_ACCOUNT_SET,
  CREDIT_NO,
  CREDIT_TABS,
  SAMPLE_CREDITS,
  SAMPLE_TIME,
  type SampleCredit,
} from './creditSamples';

/**
 * Shared by the selected tab, its underline, the card marks and the outlined buttons, so they
 * change colour together.
 */
const BLUE = palette.azure;

/** Credit lines granted to dealers (sample content until the platform serves them). */
export function CreditList({ navigation }: ScreenProps<'CreditList'>) {
  // Index into CREDIT_TABS. It moves the highlight and the underline; the rows given to the list
  // do not depend on it.
  const [tab, setTab] = useState(0);
  // True while the search panel replaces the list.
  const [searching, setSearching] = useState(false);
  // Filled only while the list is mounted; during a search it is null.
  const list = useRef<FlatList<SampleCredit>>(null);
  // The optional call makes this a no-op without a mounted list. The jump is not animated, so the
  // list is at its top at once.
  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });

  // This early return stands after every hook of the component. React needs the same hooks in the
  // same order at each render, so a new hook belongs above it. Returning here also unmounts the
  // list.
  if (searching)
    return (
      <View style={styles.page}>
        <ScreenBar title="授信搜索" onBack={() => setSearching(false)} />
        <SearchHistoryPanel
          searchName="creditSearch"
          placeholder="请输入授信单号或授信企业"
          searchFn={() => {
            // The keyword filters nothing yet: the list comes back as it was, at its top.
            setSearching(false);
            // setSearching only schedules a render, and the list is still unmounted at this point:
            // a direct call would find a null ref and do nothing. The zero delay lets the list
            // mount first.
            setTimeout(toTop, 0);
          }}
        />
      </View>
    );

  // Each card takes its company and its state from the item; number, limit, type and time are the
  // same on all of them. "新增" is the list's footer, so it scrolls with the cards instead of
  // staying on screen.
  return (
    <View style={styles.page}>
      <ScreenBar
        title="授信管理"
        onBack={() => navigation.goBack()}
        right={
          <IconButton accessibilityLabel="搜索" onPress={() => setSearching(true)}>
            <Icon icon={Search} size={20} color={palette.text} />
          </IconButton>
        }
      />
      <View style={styles.tabs}>
        {CREDIT_TABS.map((t, i) => (
          <Pressable
            key={t}
            style={styles.tab}
            accessibilityRole="tab"
            onPress={() => {
              // All tabs share one mounted list, which would otherwise keep its scroll offset:
              // after scrolling to the eighth card, the next tab would open there too.
              toTop();
              setTab(i);
            }}
          >
            <Text style={[styles.tabText, i === tab && { color: BLUE }]}>{t}</Text>
            {i === tab ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <FlatList
        ref={list}
        data={SAMPLE_CREDITS}
        keyExtractor={(c) => c.key}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable style={styles.card} onPress={() => navigateTo(navigation, 'CreditDetail', { id: '' })}>
            <View style={styles.head}>
              <View style={styles.mark} />
              <Text style={styles.no}>{CREDIT_NO}</Text>
              <Text style={styles.state}>{item.released ? '已发布' : '未发布'}</Text>
            </View>
            <Text style={styles.line}>{`授信企业：${item.company}`}</Text>
            <Text style={styles.line}>{`ERP账套：${BRAND_ACCOUNT_SET}`}</Text>
            <Text style={styles.line}>授信额度：10,000.00</Text>
            <Text style={styles.line}>授信类型：日常授信</Text>
            <Text style={styles.line}>{`授信时间：${date(SAMPLE_TIME)}`}</Text>
            <View style={styles.buttons}>
              <Pressable style={styles.outlined} accessibilityRole="button">
                <Text style={styles.outlinedText}>编辑</Text>
              </Pressable>
              <Pressable style={styles.outlined} accessibilityRole="button">
                <Text style={styles.outlinedText}>删除</Text>
              </Pressable>
            </View>
          </Pressable>
        )}
        ListFooterComponent={
          <Pressable
            style={[styles.outlined, styles.add]}
            onPress={() => navigateTo(navigation, 'CreditAddOrEdit')}
            accessibilityRole="button"
          >
            <Text style={styles.outlinedText}>新增</Text>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * In a card's head, `no` takes the free width and so pushes `state` to the right edge. `add` is
 * laid over `outlined` for the footer button and adds a width and centring.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  tabs: { flexDirection: 'row', backgroundColor: palette.card },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.m },
  tabText: { fontSize: font.size.label, color: palette.text },
  underline: { width: 24, height: 2, backgroundColor: BLUE, marginTop: spacing.xs },
  list: { padding: spacing.l },
  card: { backgroundColor: palette.card, borderRadius: 8, padding: spacing.lPlus, marginBottom: spacing.l },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  mark: { width: 4, height: 14, borderRadius: 2, backgroundColor: BLUE, marginRight: spacing.sMinus },
  no: { flex: 1, fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  state: { fontSize: font.size.caption, color: palette.secondary },
  line: { fontSize: font.size.caption, color: palette.secondary, marginTop: spacing.sMinus },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.m, marginTop: spacing.m },
  outlined: {
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 16,
    paddingHorizontal: spacing.xxlMinus,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: BLUE, fontSize: font.size.body },
  add: { alignSelf: 'center', marginVertical: spacing.m, width: 200 },
});
