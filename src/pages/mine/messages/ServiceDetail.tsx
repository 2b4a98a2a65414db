/*
 * Shows a single service notice with its HTML body and attachments, and exports the file badge
 * that the buyer notice screen draws too. useServiceDetail takes the notice id and the manager
 * flag from the route and returns the record with the preview and download actions; FileRow only
 * wires those actions to touches. Without a record the title is empty and the body, attachments
 * and type label are left out, while the back and list buttons are drawn regardless.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { HtmlWebView } from '@/components/image/HtmlWebView';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { fileKind, type FileIcon } from './detailRules';
import { useServiceDetail } from './useServiceDetail';
import type { NoticeFile } from './wire';
import { Icon } from '@/components/Icon';
import List from 'lucide-react-native/icons/list';

const titlePicture = require('@/assets/logo.png');

// Pictures of the body sit in the middle of the column.
const CENTRED = '<style>img{display:block;margin-left:auto;margin-right:auto;}</style>';

/* eslint-disable look/no-hex-colour -- one colour per file kind */
const ICONS: Record<FileIcon, { label: string; color: string }> = {
  document: { label: 'DOC', color: '#4a7bd0' },
  spreadsheet: { label: 'XLS', color: '#2e9d5b' },
  pdf: { label: 'PDF', color: '#d9473c' },
  video: { label: '视频', color: '#8a56c9' },
  picture: { label: '图片', color: '#e39b2d' },
};
/* eslint-enable look/no-hex-colour */

export function FileIconView({ icon }: { icon: FileIcon }) {
  // ICONS is typed as a Record over FileIcon, so a new icon kind fails to compile until it has a
  // label and a colour, and this lookup needs no fallback.
  const { label, color } = ICONS[icon];
  return (
    <View style={[styles.icon, { backgroundColor: color }]} testID={`file-icon-${icon}`}>
      <Text style={styles.iconText}>{label}</Text>
    </View>
  );
}

/**
 * The download button sits inside the pressable row. React Native gives a touch to the innermost
 * responder, so tapping the button downloads without also opening the preview; a tap elsewhere in
 * the row previews.
 */
function FileRow({
  file,
  onPreview,
  onDownload,
}: {
  file: NoticeFile;
  onPreview: () => void;
  onDownload: () => void;
}) {
  // The name takes the free width and is held to one line, so a long one is cut at its end and the
  // download button keeps its place.
  return (
    <Pressable style={styles.file} onPress={onPreview} accessibilityRole="button">
      <FileIconView icon={fileKind(file).icon} />
      <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
        {file.name}
      </Text>
      <Pressable onPress={onDownload} accessibilityLabel={`下载${file.name}`} hitSlop={8}>
        <Text style={styles.download}>下载</Text>
      </Pressable>
    </Pressable>
  );
}

/** One notice in full: body, attachments, its kind and the way to the notice list. */
export function ServiceDetail({ navigation, route }: ScreenProps<'ServiceDetail'>) {
  // The params are destructured without a fallback, so a caller must pass them; ServiceList sends
  // both values.
  const { noticeId, isManager } = route.params;
  const theme = useThemeColor();
  const { width } = useWindowDimensions();
  const { record, preview, download } = useServiceDetail(noticeId, isManager, navigation);
  // An absent record and an absent list both become an empty array, so the length test below is
  // enough to hide the heading and the rows.
  const files = record?.metaFileVOList ?? [];
  // The style block is put in front of the notice HTML, so it applies to the body's pictures
  // without changing the record. The body is 40 narrower than the window, 350 in a 390 wide one.
  // When there is no type name an empty View takes its place, because space-between would put a
  // lone list button at the left edge.
  return (
    <View style={styles.page}>
      <ScreenBar onBack={() => navigation.goBack()} statusBar={palette.white}>
        <Image source={titlePicture} style={styles.titlePicture} resizeMode="contain" />
      </ScreenBar>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{record?.title ?? ''}</Text>
        {record?.content ? <HtmlWebView width={width - 40}>{CENTRED + record.content}</HtmlWebView> : null}
        {files.length ? (
          <>
            <Text style={styles.heading}>附件</Text>
            {files.map((f, i) => (
              <FileRow
                key={`${f.path}-${i}`}
                file={f}
                onPreview={() => preview(f)}
                onDownload={() => void download(f)}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        {record?.noticeTypeName ? <Text style={styles.pill}>{record.noticeTypeName}</Text> : <View />}
        <Pressable
          accessibilityLabel="公告列表"
          style={[styles.listButton, { backgroundColor: theme }]}
          onPress={() => navigateTo(navigation, 'serviceList', undefined)}
        >
          <Icon icon={List} size={18} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The list button's radius is half its side of 40, which makes it a circle. The pill needs
 * overflow hidden for its rounded background to be clipped on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.card },
  titlePicture: { width: 120, height: 28 },
  body: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  title: { fontSize: font.size.large, fontWeight: 'bold', color: palette.text, marginVertical: spacing.l },
  heading: {
    fontSize: font.size.label,
    fontWeight: 'bold',
    color: palette.text,
    marginTop: spacing.xlPlus,
    marginBottom: spacing.s,
  },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    padding: spacing.m,
    marginBottom: spacing.s,
  },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.m,
  },
  iconText: { color: palette.white, fontSize: font.size.tiny, fontWeight: 'bold' },
  fileName: { flex: 1, fontSize: font.size.body, color: palette.text },
  download: { fontSize: font.size.caption, color: palette.secondary, marginLeft: spacing.m },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  pill: {
    fontSize: font.size.small,
    color: palette.secondary,
    backgroundColor: palette.field,
    borderRadius: 12,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    overflow: 'hidden',
  },
  listButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
