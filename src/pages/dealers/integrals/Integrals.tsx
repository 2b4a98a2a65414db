/*
 * Lists integral adjustment documents under publish-state tabs and leads to reading, editing,
 * deleting and adding them. The hook owns the tab, the keyword, the paged rows and the removal;
 * the screen itself remembers only whether the search panel is open and which document awaits a
 * delete confirmation. Cards hand their document back through callbacks, which either navigate or
 * open that confirmation. Adding clears the shared `customer` cell before the form opens.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { appStore, customer } from '@/core/state/cells';
import { Card } from '@/components/display';
import { ScreenBar } from '@/components/ScreenBar';
import { PagedList, type FooterKind } from '@/components/PagedList';
import { ConfirmModal, LoadingModal } from '@/components/dialogs';
import { SearchHistoryPanel } from '@/components/search';
import { UnderlineTabs } from '@/components/tabs';
import { IconButton, Pressable } from '@/components/pressable';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { IntegralAdjustment } from '../wire';
import { INTEGRAL_TABS, useIntegrals } from './useIntegrals';

/**
 * Kept at module level so the list receives the same function on each render.
 */
const keyOf = (d: IntegralAdjustment) => d.id;

/**
 * Draws one document and holds no state. Edit and delete appear only while it is not issued. The
 * points are green-or-red by an exact match: `changeDirectionName` '收入' takes the `plus` style,
 * and any other value, a missing one included, takes `minus`.
 */
function DocumentCard({
  doc,
  onOpen,
  onEdit,
  onDelete,
}: {
  doc: IntegralAdjustment;
  /**
   * The callbacks receive the document, so the parent can pass the same three functions to each
   * card instead of building closures per row.
   */
  onOpen: (d: IntegralAdjustment) => void;
  onEdit: (d: IntegralAdjustment) => void;
  onDelete: (d: IntegralAdjustment) => void;
}) {
  return (
    <Pressable
      style={styles.place}
      onPress={() => onOpen(doc)}
      accessibilityRole="button"
      accessibilityLabel={doc.serialNumber}
    >
      <Card margin="none">
        <View style={styles.cardHead}>
          <Text style={styles.serial}>{doc.serialNumber}</Text>
          <Text style={styles.state}>{doc.issued ? '已发布' : '未发布'}</Text>
        </View>
        <Text style={styles.line}>{`经销商：${doc.dealersName ?? ''}`}</Text>
        <Text style={styles.line}>{`积分费用档案：${doc.integralFeeFileName ?? ''}`}</Text>
        <Text style={styles.line}>
          积分：
          <Text style={doc.changeDirectionName === '收入' ? styles.plus : styles.minus}>
            {String(doc.integral ?? '')}
          </Text>
        </Text>
        {doc.issued ? null : (
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={() => onEdit(doc)} accessibilityRole="button">
              <Text style={styles.buttonText}>编辑</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={() => onDelete(doc)} accessibilityRole="button">
              <Text style={styles.buttonText}>删除</Text>
            </Pressable>
          </View>
        )}
      </Card>
    </Pressable>
  );
}

/** Integral adjustment documents by publish state, with a keyword search. */
export function Integrals({ navigation }: ScreenProps<'integrals'>) {
  const s = useIntegrals();
  const { list } = s;
  const [searching, setSearching] = useState(false);
  // Both the dialog's visibility and its target: a document here means the delete question is open
  // for it, null means closed.
  const [doomed, setDoomed] = useState<IntegralAdjustment | null>(null);

  // Only the id travels; the detail screen gets the document through its own hook.
  const open = useCallback(
    (d: IntegralAdjustment) => navigateTo(navigation, 'integralDetail', { id: d.id }),
    [navigation],
  );
  // Type 'edit' is what makes the form use `info`. The spread gives the route its own top-level
  // object, so replacing a field there does not alter the list's row; nested objects would still
  // be shared.
  const edit = useCallback(
    (d: IntegralAdjustment) => navigateTo(navigation, 'integralAdd', { type: 'edit', info: { ...d } }),
    [navigation],
  );
  // `setDoomed` serves directly as the delete callback. React keeps a state setter's identity, so
  // it need not be among the dependencies.
  const renderItem = useCallback(
    ({ item }: { item: IntegralAdjustment }) => (
      <DocumentCard doc={item} onOpen={open} onEdit={edit} onDelete={setDoomed} />
    ),
    [open, edit],
  );
  // The hook decides from the row count whether more can be loaded; this only turns its answer
  // into a footer kind.
  const footerOf = (rows: number): FooterKind => (s.moreOffered(rows) ? 'more' : 'none');

  // This return must stay below the hooks above, or opening the panel would change how many run.
  if (searching)
    return (
      <View style={styles.white}>
        <ScreenBar title="积分搜索" onBack={() => setSearching(false)} statusBar={palette.white} />
        <SearchHistoryPanel
          searchName="integrals"
          placeholder="请输入经销商名称或调整单号"
          searchFn={(text) => {
            setSearching(false);
            // Missing text is passed as an empty keyword, so the hook gets a string in either
            // case.
            s.search(text ?? '');
          }}
        />
      </View>
    );

  // The tabs report the pressed tab, while the hook wants its position, so it is looked up by
  // name: the second entry's name gives 1. Names in `INTEGRAL_TABS` must therefore be distinct,
  // since `findIndex` stops at the first match.
  return (
    <View style={styles.page}>
      <ScreenBar
        title="积分"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        right={
          <View style={styles.icons}>
            <IconButton accessibilityLabel="搜索" onPress={() => setSearching(true)}>
              <Icon icon={Search} size={20} color={palette.text} />
            </IconButton>
          </View>
        }
      />
      <UnderlineTabs
        option={INTEGRAL_TABS}
        TabIndex={s.tab}
        isManagement
        onPress={(t) => s.chooseTab(INTEGRAL_TABS.findIndex((x) => x.name === t.name))}
        style={styles.tabs}
      />
      <PagedList
        list={list}
        keyOf={keyOf}
        renderItem={renderItem}
        footerOf={footerOf}
        loadingText="正在加载更多"
        empty="暂无数据"
        onEndReachedThreshold={0.1}
        testID="integral-list"
      />
      <Pressable
        style={styles.add}
        accessibilityRole="button"
        onPress={() => {
          // Must come before the navigation: the cell outlives the form, so a dealer picked for an
          // earlier document would otherwise still be in it. Leaving out the params below is what
          // makes the form start a new document.
          appStore.set(customer, { name: '', dealersId: null });
          navigateTo(navigation, 'integralAdd');
        }}
      >
        <Text style={styles.addText}>新增</Text>
      </Pressable>
      <ConfirmModal
        isVisible={!!doomed}
        title="提示"
        content="确定删除吗"
        error={() => setDoomed(null)}
        success={() => {
          // `doomed` is this render's value, so clearing the state does not lose the target. The
          // dialog closes first and removal follows; the check also narrows away null.
          const doc = doomed;
          setDoomed(null);
          if (doc) s.remove(doc);
        }}
      />
      <LoadingModal visible={list.loading} text="加载中" />
    </View>
  );
}

/**
 * The small buttons' radius of 14 is half their height of 28, so the two belong together. `add` is
 * an ordinary column child 46 high, not an overlay, so it takes its own space below the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  white: { flex: 1, backgroundColor: palette.white },
  tabs: { backgroundColor: palette.white },
  icons: { position: 'absolute', right: 15, flexDirection: 'row' },
  place: { marginHorizontal: spacing.m, marginTop: spacing.m },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.sMinus },
  serial: { color: palette.blue, fontSize: font.size.body },
  state: { color: palette.secondary, fontSize: font.size.caption },
  line: { fontSize: font.size.caption, color: palette.text, marginTop: spacing.xs },
  plus: { color: palette.positive },
  minus: { color: palette.negative },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.s },
  button: {
    borderWidth: 1,
    borderColor: palette.management,
    borderRadius: 14,
    height: 28,
    paddingHorizontal: spacing.lPlus,
    justifyContent: 'center',
    marginLeft: spacing.m,
  },
  buttonText: { color: palette.management, fontSize: font.size.caption },
  add: { height: 46, backgroundColor: palette.management, alignItems: 'center', justifyContent: 'center' },
  addText: { color: palette.white, fontSize: font.size.title },
});
