/*
 * Renders one buyer notice for three routes that share a single component and differ by variant.
 * The record comes from useBuyerNotice and may be absent, in which case the texts are empty and
 * the HTML body and attachments are left out. The variant decides the cover, the status bar, the
 * placeholder for an empty body and the flag given to downloadFile.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card } from '@/components/display';
import { Pressable } from '@/components/pressable';

import { focusStatusBar } from '@/components/focusStatusBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { formatDate } from '@/core/globals/dates';
import type { AppNavigation, ScreenProps } from '@/core/navigation/service';
import { PageView } from '@/platform/webview';
import { bodyHeight, buyerIcon, noticePage } from './detailRules';
import { FileIconView } from './ServiceDetail';
import { downloadFile } from './useServiceDetail';
import type { Id } from './wire';
import { useBuyerNotice } from './useBuyerNotice';

const defaultCover = require('@/assets/logo.png');
/**
 * Defined outside the component, so PageView receives the same do-nothing handler on each render.
 */
const noMessages = () => {};

type Variant = 'system' | 'promotion' | 'notice';

function BuyerNotice({
  noticeId,
  variant,
  navigation,
}: {
  noticeId: Id;
  variant: Variant;
  navigation: AppNavigation;
}) {
  const { width, height } = useWindowDimensions();
  const record = useBuyerNotice(noticeId);
  // Used both for the view and for the page laid out in it, so the two agree: a 390 wide window
  // gives 350.
  const boxWidth = width - 40;
  // The height depends on whether the record has a filePaths list at all, even an empty one: in an
  // 800 high window it is 520 with the list and 550 without it or without a record.
  const boxHeight = bodyHeight(record, height);
  // Rows come from metaFileVOList, while the section and its count depend on filePaths. Three
  // paths with two file records show a heading of 3 above two rows, and an empty filePaths hides
  // the section even when records exist.
  const files = record?.metaFileVOList ?? [];
  // A system notice without content still gets a blank view of the body's size once its record is
  // there. Row keys add the index, so two files with the same path keep distinct keys.
  return (
    <ScrollView style={styles.page}>
      {variant !== 'notice' ? focusStatusBar(navigation, palette.white, 'dark-content') : null}
      <Card padding="m">
        {variant === 'system' ? (
          <Image
            source={record?.coverPath ? { uri: record.coverPath } : defaultCover}
            style={styles.cover}
            resizeMode="cover"
          />
        ) : null}
        <Text style={styles.title}>{record?.title ?? ''}</Text>
        <Text style={styles.time}>{record?.publishTime ? formatDate(record.publishTime) : ''}</Text>
        {record?.content ? (
          // Notice HTML gets no channel back into the app.
          <PageView
            html={noticePage(record.content)}
            script=""
            onMessage={noMessages}
            width={boxWidth}
            pageWidth={boxWidth}
            style={{ width: boxWidth, height: boxHeight }}
          />
        ) : variant === 'system' && record ? (
          <View style={{ width: boxWidth, height: boxHeight }} testID="empty-body" />
        ) : null}
        {record?.filePaths?.length ? (
          <View style={styles.files}>
            <Text style={styles.count}>{`${record.filePaths.length}个附件`}</Text>
            {files.map((f, i) => (
              <Pressable
                key={`${f.path}-${i}`}
                style={styles.file}
                accessibilityRole="button"
                onPress={() => void downloadFile(f, variant === 'system')}
              >
                <FileIconView icon={buyerIcon(f)} />
                <View style={{ flex: 1 }}>
                  <Text numberOfLines={1}>{f.name}</Text>
                  <Text style={styles.size}>{String(f.size ?? '')}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Card>
    </ScrollView>
  );
}

export const SystemDetail = ({ navigation, route }: ScreenProps<'SystemDetail'>) => (
  <BuyerNotice noticeId={route.params.noticeId} variant="system" navigation={navigation} />
);
export const PromotionDetail = ({ navigation, route }: ScreenProps<'PromotionDetail'>) => (
  <BuyerNotice noticeId={route.params.noticeId} variant="promotion" navigation={navigation} />
);
/**
 * This variant leaves the status bar alone; like promotion it shows no cover and passes false to
 * downloadFile.
 */
export const NoticeDetail = ({ navigation, route }: ScreenProps<'noticeDetail'>) => (
  <BuyerNotice noticeId={route.params.noticeId} variant="notice" navigation={navigation} />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  cover: { width: '100%', height: 300 },
  title: { fontSize: font.size.large, fontWeight: 'bold', color: palette.text, marginTop: spacing.m },
  time: { fontSize: font.size.small, color: palette.muted, marginVertical: spacing.s },
  files: { marginTop: spacing.l },
  count: { fontSize: font.size.body, color: palette.text, marginBottom: spacing.s },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  size: { fontSize: font.size.small, color: palette.muted },
});
