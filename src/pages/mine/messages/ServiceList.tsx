/*
 * Shows service notices that can be narrowed by keyword and category and are loaded page by page.
 * Nearly all state lives in useServiceList: the screen passes it the manager flag, feeds it
 * keyword edits and category choices, and draws its list, tab, overlay and guest values. Only the
 * visibility of the category dialog is kept here. Submitting the keyword calls list.refresh, and a
 * tapped row opens ServiceDetail with the same manager flag.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { LoadingModal } from '@/components/dialogs/LoadingModal';
import { Iconfont } from '@/components/Iconfont';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { LoginPromptBar } from '@/components/loginGuard';
import { PagedList } from '@/components/PagedList';
import { ScreenBar } from '@/components/ScreenBar';
import { TabStrip } from '@/components/tabs/TabStrip';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { serviceFooter } from './serviceRules';
import { useServiceList } from './useServiceList';
import type { ServiceNoticeRow } from './wire';
import { Icon } from '@/components/Icon';
import Eye from 'lucide-react-native/icons/eye';
import Search from 'lucide-react-native/icons/search';

const bottomLogo = require('@/assets/logo.png');

/**
 * Drawn twice, in the strip above the list and in the dialog. Both read s.tab and call s.choose,
 * so they show the same selection and a choice made in one appears in the other.
 */
function Tabs({ s, theme }: { s: ReturnType<typeof useServiceList>; theme: string }) {
  // Only the index from the event is used, so s.choose and s.tab have to number the categories in
  // the order of s.categories.
  return (
    <TabStrip
      data={s.categories}
      currentIndex={s.tab}
      event={(_t, i) => s.choose(i)}
      defaultStyle={styles.tab}
      activeStlye={{ backgroundColor: theme, color: palette.white }}
      commonStlye={styles.tabText}
    />
  );
}

/** The supplier's notices: keyword, categories and pages; each row opens the notice. */
export function ServiceList({ navigation, route }: ScreenProps<'serviceList'>) {
  // The route can arrive without params, as it does from the list button of ServiceDetail, and the
  // flag is then false.
  const isManager = !!route?.params?.isManager;
  const theme = useThemeColor();
  const s = useServiceList(isManager);
  // The button beside the tabs sets this to true, and a touch outside the dialog card sets it
  // back.
  const [dialog, setDialog] = useState(false);
  const { list } = s;

  // Missing texts become empty and missing clicks become 0, so a partial row still renders. The
  // empty flexible View takes the spare width and pushes the eye and the count to the right edge.
  const row = ({ item }: { item: ServiceNoticeRow }) => (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() => navigateTo(navigation, 'ServiceDetail', { noticeId: item.id, isManager })}
    >
      <Text style={styles.rowTitle}>{item.title ?? ''}</Text>
      <View style={styles.rowFoot}>
        {item.companyLogo ? <Image source={{ uri: item.companyLogo }} style={styles.logo} /> : null}
        <Text style={styles.company}>{item.companyName ?? ''}</Text>
        <View style={{ flex: 1 }} />
        <Icon icon={Eye} size={13} color={palette.muted} style={styles.eye} />
        <Text style={styles.clicks}>{String(item.clicks ?? 0)}</Text>
      </View>
    </Pressable>
  );

  // When the list has ended with no rows, a plain text replaces PagedList; before that PagedList
  // stays mounted even without rows, so loading can go on. The keyword field is outside this
  // choice, which lets a new search be submitted from the empty state. Each edit goes to
  // setKeyword, while the screen itself asks for a refresh only on submit.
  return (
    <View style={styles.page}>
      <View style={[styles.banner, { backgroundColor: theme }]}>
        {/* Opened over another screen it needs a way back; the tab has none. */}
        {route?.name === 'serviceList' ? (
          <View style={styles.barRow}>
            <ScreenBar title="服务" onBack={() => navigation.goBack()} tone="overPicture" statusBar={theme} />
          </View>
        ) : null}
        <View style={styles.search}>
          <Icon icon={Search} size={16} color={palette.muted} style={styles.searchIcon} />
          <TextInput
            style={styles.input}
            placeholder="请输入关键字"
            value={s.keyword}
            onChangeText={s.setKeyword}
            returnKeyType="search"
            onSubmitEditing={() => void list.refresh()}
          />
        </View>
      </View>
      <View style={styles.tabs}>
        <View style={{ flex: 1 }}>
          <Tabs s={s} theme={theme} />
        </View>
        <Pressable
          accessibilityLabel="公告分类"
          onPress={() => setDialog(true)}
          hitSlop={8}
          style={styles.sort}
        >
          <Iconfont name="icon-jiangxu" size={18} color={palette.secondary} />
        </Pressable>
      </View>
      {list.ended && list.rows.length === 0 ? (
        <Text style={styles.none}>暂无数据</Text>
      ) : (
        <PagedList
          list={list}
          refreshTitle="Loading"
          keyOf={(r) => r.id}
          renderItem={row}
          empty={null}
          onEndReachedThreshold={0.1}
          testID="service-list"
          footer={(l) => {
            // The row count and the end flag are read from the list passed in as l, and
            // serviceFooter turns the two into the cases below.
            const f = serviceFooter(l.rows.length, l.ended);
            if (f === 'none') return null;
            if (f === 'logo')
              return (
                <View style={styles.footer} testID="bottom-logo">
                  <AutoHeightImage source={bottomLogo} width={187} />
                </View>
              );
            // Reached for a result other than 'none' and 'logo', and tells the user that more rows
            // are loading.
            return (
              <View style={styles.footer}>
                <ActivityIndicator size="large" color={theme} />
                <Text style={styles.more}> 正在加载更多</Text>
              </View>
            );
          }}
        />
      )}
      <DialogFrame visible={dialog} onOutside={() => setDialog(false)} cardStyle={styles.dialog}>
        <Text style={styles.dialogTitle}>公告分类</Text>
        <Tabs s={s} theme={theme} />
      </DialogFrame>
      <LoadingModal visible={s.overlay} text="加载中" />
      {s.guest ? <LoginPromptBar navigation={navigation} backgroundColor={theme} /> : null}
    </View>
  );
}

/**
 * The banner has a fixed height with its content at the bottom, so the search field keeps its
 * place whether or not the back bar is drawn above it. Radii of half the box give round shapes: 18
 * on the 36 high search field, 10 on the 20 wide logo. The dialog card is pinned to the top, left
 * and right, so it hangs from the upper edge at full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  banner: {
    height: 120,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.xlPlus,
    paddingBottom: spacing.l,
  },
  barRow: { marginBottom: spacing.s },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    borderRadius: 18,
    height: 36,
    paddingHorizontal: spacing.l,
  },
  searchIcon: { marginRight: spacing.sMinus },
  input: { flex: 1, fontSize: font.size.body, padding: 0 },
  tabs: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s, paddingLeft: spacing.m },
  tab: {
    paddingHorizontal: spacing.lPlus,
    paddingVertical: spacing.xsPlus,
    borderRadius: 14,
    marginRight: spacing.s,
    backgroundColor: palette.card,
  },
  tabText: { fontSize: font.size.caption },
  sort: { paddingHorizontal: spacing.l },
  row: {
    backgroundColor: palette.card,
    marginHorizontal: spacing.m,
    marginBottom: spacing.m,
    borderRadius: 8,
    padding: spacing.l,
  },
  rowTitle: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  rowFoot: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  logo: { width: 20, height: 20, borderRadius: 10, marginRight: spacing.sMinus },
  company: { fontSize: font.size.small, color: palette.secondary },
  eye: { marginRight: spacing.xxs },
  clicks: { fontSize: font.size.small, color: palette.muted },
  none: { textAlign: 'center', color: palette.muted, marginTop: spacing.giant },
  footer: { alignItems: 'center', paddingVertical: spacing.l },
  more: { fontSize: font.size.caption, color: palette.muted },
  dialog: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.card,
    padding: spacing.xlPlus,
  },
  dialogTitle: { fontSize: font.size.title, fontWeight: 'bold', marginBottom: spacing.m },
});
