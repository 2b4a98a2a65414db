import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/globals/dates';
import { isOk } from '@/core/http';
import { usePagedList, useReloadOnFocus } from '@/core/loading';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { Card } from '@/components/display';
import { focusStatusBar } from '@/components/focusStatusBar';
import { fullPageFooter, PagedList } from '@/components/PagedList';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { workbenchKeys } from '../keys';
import { BUSINESS_PAGE_SIZE, staffNoticeApi } from './api';
import type { BusinessMessage } from './wire';

const keyOf = (m: BusinessMessage) => m.id;

function MessageCard({
  message,
  onOpen,
}: {
  message: BusinessMessage;
  onOpen: (m: BusinessMessage) => void;
}) {
  return (
    <Pressable style={styles.card} onPress={() => onOpen(message)} accessibilityLabel={message.content ?? ''}>
      <Card margin="none">
        <View style={styles.head}>
          <Text style={styles.kind}>业务消息</Text>
          <Text style={styles.time}>{message.publishTime ? formatDate(message.publishTime) : ''}</Text>
        </View>
        <View style={styles.body}>
          {message.isRead ? null : <View style={styles.dot} testID="unread-dot" />}
          <Text style={styles.content}>{message.content ?? ''}</Text>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The staff's business messages, ten a page from page 0. An empty page marks the end, which only
 * changes the footer: a list of ten or more asks the next page at its end all the same. Each focus
 * and each pull start again from page 0.
 */
export function BusinessNews({ navigation }: ScreenProps<'Supplier_BusinessNews'>) {
  const [ended, setEnded] = useState(false);
  // A reply of a run a restart left behind marks nothing.
  const run = useRef(0);
  // A reply without data empties what is shown, until the list starts again.
  const [emptied, setEmptied] = useState(false);
  const list = usePagedList<BusinessMessage>(
    workbenchKeys.businessNews(),
    async (page) => {
      const mine = run.current;
      const reply = await staffNoticeApi.business(page);
      if (!isOk(reply)) throw reply;
      if (mine !== run.current) return [];
      // The page is a list, or no data at all.
      if (!reply.data) {
        setEmptied(true);
        return [];
      }
      if (reply.data.length === 0) setEnded(true);
      return reply.data;
    },
    { firstPage: 0, isLast: () => false },
    { scope: 'opening' },
  );
  const { refresh: restart, more: askMore } = list;
  const shownRows = list.rows;
  const rows = useMemo(() => (emptied ? [] : shownRows), [emptied, shownRows]);
  const refresh = useCallback(() => {
    run.current += 1;
    setEnded(false);
    setEmptied(false);
    return restart();
  }, [restart]);
  useReloadOnFocus(refresh);
  const more = useCallback(() => {
    if (rows.length >= BUSINESS_PAGE_SIZE) askMore();
  }, [rows.length, askMore]);
  const shown = useMemo(() => ({ ...list, rows, ended, more, refresh }), [list, rows, ended, more, refresh]);

  const open = useCallback(
    (m: BusinessMessage) => {
      // The mark is not waited for, and its failure says nothing.
      if (!m.isRead) void staffNoticeApi.read(m.id).catch(() => undefined);
      if (m.businessId === null || m.businessId === undefined) return;
      if (m.businessTypes === 'ORDER') navigateTo(navigation, 'orderDetails', { id: m.businessId });
      else if (m.businessTypes === 'AFTERSALE') navigateTo(navigation, 'sales', { id: m.businessId });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: BusinessMessage }) => <MessageCard message={item} onOpen={open} />,
    [open],
  );

  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <PagedList
        list={shown}
        keyOf={keyOf}
        renderItem={renderItem}
        footerOf={fullPageFooter(BUSINESS_PAGE_SIZE)}
        loadingText="正在加载更多"
        onEndReachedThreshold={0.2}
        testID="business-news"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  kind: { fontSize: font.size.body, color: palette.text },
  time: { fontSize: font.size.small, color: palette.muted },
  body: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: spacing.s },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.red,
    marginTop: spacing.xsPlus,
    marginRight: spacing.sMinus,
  },
  content: { flex: 1, fontSize: font.size.caption, color: palette.textSoft, lineHeight: 19 },
});
