/*
 * Shows all pictures of one goods in a grid of three columns, where a press marks or unmarks a
 * picture and the foot bar saves the marked ones or opens the preview. The screen keeps no state
 * of its own: `usePictures` supplies the links, the marks and the flags for loading, saving and
 * preview, and the presses call back into it. Marks are positions in the list of links, so grid
 * and hook must share the same order.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import Svg, { Path } from 'react-native-svg';

import type { ScreenProps } from '@/core/navigation/service';
import { LoadingModal } from '@/components/dialogs';
import { EmptyView } from '@/components/display/EmptyView';
import { ImageViewer } from '@/components/image';
import { Iconfont } from '@/components/Iconfont';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { goodsIdOf } from './pictureRules';
import { usePictures } from './usePictures';

/**
 * Three strokes on a 24 by 24 canvas, scaled to 18: the shaft, the arrow head and the base line.
 * `fill="none"` keeps the head an open angle instead of a filled triangle.
 */
function DownloadIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M12 3v12M7 10l5 5 5-5M4 20h16"
        stroke={palette.text}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Every picture of one goods in a grid: mark, preview and save to the album. */
export function GoodImageDetalis({ navigation, route }: ScreenProps<'goodImageDetalis'>) {
  // The route can carry the id in two shapes; `goodsIdOf` settles which one counts and gives
  // undefined when there is neither.
  const p = usePictures(goodsIdOf(route.params));
  const theme = useThemeColor();
  // The foot bar stays even when there are no pictures to show. The preview gets all the links and
  // starts at the first, whatever is marked. Grid keys begin with the index, so a link that occurs
  // twice still gets two keys.
  return (
    <View style={styles.screen}>
      <ScreenBar
        title="主图详情"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        backIconStyle={styles.back}
        right={
          <Pressable onPress={p.selectAll} hitSlop={8} style={styles.barRight}>
            <Text style={[styles.all, { color: theme }]}>全选</Text>
          </Pressable>
        }
      />
      {p.links.length === 0 ? (
        <EmptyView text="暂无图片" />
      ) : (
        <FlatList
          data={p.links}
          numColumns={3}
          keyExtractor={(link, i) => `${i}-${link.slice(-40)}`}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          renderItem={({ item, index }) => {
            // Looked up by position, not by link, so a picture listed twice can be marked once.
            // The result drives both the tick and the checked state that screen readers announce.
            const on = p.marked.has(index);
            return (
              <Pressable
                style={styles.cell}
                onPress={() => p.flip(index)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                accessibilityLabel={`图片${index + 1}`}
              >
                <Image source={{ uri: item }} style={styles.picture} />
                <View style={styles.badge}>
                  {on ? <Iconfont name="icon-xuanzhong" size={18} color={theme} /> : null}
                </View>
              </Pressable>
            );
          }}
        />
      )}
      <View style={styles.foot}>
        <Pressable style={styles.download} onPress={p.download} accessibilityRole="button">
          <DownloadIcon />
          <Text style={styles.downloadText}>下载</Text>
        </Pressable>
        <Pressable style={[styles.preview, { backgroundColor: theme }]} onPress={p.openPreview}>
          <Text style={styles.previewText}>预览</Text>
        </Pressable>
      </View>
      <ImageViewer
        imgVisible={p.preview}
        imageList={p.links.map((url) => ({ url }))}
        imageIndex={0}
        onClick={p.closePreview}
        saveMenu={false}
      />
      <LoadingModal visible={p.loading} />
      <LoadingModal visible={p.saving} text="正在下载" />
    </View>
  );
}

/**
 * Three cells of 31% take 93% of a row, and `space-between` shares the other 7% between the two
 * gaps. The badge is laid over the picture's corner and stays as an empty circle while unmarked,
 * so marking moves nothing. Its radius is half its size, as with the preview button (18 of 36),
 * which makes the one round and the other a pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.card },
  back: { width: 10, height: 18 },
  barRight: { position: 'absolute', right: spacing.lPlus },
  all: { fontSize: font.size.label },
  grid: { paddingHorizontal: '2%', paddingBottom: spacing.l },
  gridRow: { justifyContent: 'space-between', marginTop: spacing.s },
  cell: { width: '31%', height: 100, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.lineDark },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xlPlus,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lineDark,
  },
  download: { flexDirection: 'row', alignItems: 'center' },
  downloadText: { fontSize: font.size.label, color: palette.text, marginLeft: spacing.sMinus },
  preview: { borderRadius: 18, paddingHorizontal: spacing.hugeMinus, height: 36, justifyContent: 'center' },
  previewText: { color: palette.white, fontSize: font.size.label },
});
