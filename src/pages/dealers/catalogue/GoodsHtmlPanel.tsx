/*
 * Shows an HTML description as text with its pictures stacked underneath as native images. Each
 * img element becomes a PictureProbe, which draws nothing and reports its progress into a map held
 * by the panel. That map decides whether the loading modal shows, which pictures appear and how
 * tall the stack is.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, { type CustomMixedRenderer, type TNode } from '@native-html/render';

import { getFitImages, getFitImagesType } from '@/components/image';
import { LoadingModal } from '@/components/dialogs';
import { Text } from '@/components/Text';
import { font, palette } from '@/components/theme';
import { pictureSize } from './catalogueRules';

interface Laid {
  src: string;
  sort: number;
  width: number;
  height: number;
}
/**
 * For one key, null means still measuring, a Laid is ready to draw, and 'failed' removes the
 * entry.
 */
type Report = (key: string, picture: Laid | null | 'failed') => void;

const sizeOf = (url: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(url, (width, height) => resolve({ width, height }), reject),
  );

/** An `img` draws nothing in the text: it measures its picture for the stack below. */
function PictureProbe({ tnode, report, screen }: { tnode: TNode; report: Report; screen: number }) {
  const src = String(tnode.attributes?.src ?? '');
  const sort = tnode.nodeIndex ?? 0;
  // The position is part of the key, so one address at positions 2 and 5 makes two entries.
  const key = `${sort}:${src}`;
  useEffect(() => {
    // An img without an address reports nothing, so it cannot hold the loading modal open.
    if (!src) return undefined;
    report(key, null);
    sizeOf(/^http/.test(src) ? getFitImages(src, 50) : src).then(
      (size) =>
        report(key, { src: getFitImagesType(src), sort, ...pictureSize(size.width, size.height, screen) }),
      // A picture whose size cannot be read is left out.
      () => report(key, 'failed'),
    );
    return undefined;
  }, [src, sort, screen, key, report]);
  return null;
}

/** The goods description: its text, then its pictures stacked at the screen's width. */
export function GoodsHtmlPanel({ detail }: { detail: string | null | undefined }) {
  const { width } = useWindowDimensions();
  const [laid, setLaid] = useState<Map<string, Laid | null>>(new Map());
  const [seen, setSeen] = useState(detail);
  // A new description forgets the pictures of the last.
  if (seen !== detail) {
    // Setting state during render makes React run the panel again before its children, so old
    // pictures are not drawn beside the new text.
    setSeen(detail);
    setLaid(new Map());
  }
  // Must keep its identity: it is a dependency of the probe's effect, which calls it, so a new
  // function per render would loop.
  const report = useCallback<Report>((key, picture) => {
    // Probes finish independently, so each update builds on the latest map; the copy is needed
    // because React compares by reference.
    setLaid((old) => {
      const next = new Map(old);
      if (picture === 'failed') next.delete(key);
      else next.set(key, picture);
      return next;
    });
  }, []);
  const renderers = useMemo(() => {
    const img: CustomMixedRenderer = ({ tnode }) => (
      <PictureProbe tnode={tnode} report={report} screen={width} />
    );
    return { img };
  }, [report, width]);
  const source = useMemo(() => ({ html: detail ?? '' }), [detail]);
  const measuring = [...laid.values()].some((p) => p === null);
  const pictures = [...laid.values()].filter((p): p is Laid => !!p).sort((a, b) => a.sort - b.sort);
  // Heights of 200 and 300 give a block of 500. With no picture the sum is 0 and 450 is used,
  // leaving room for the centred empty text.
  const total = pictures.reduce((sum, p) => sum + p.height, 0);

  return (
    <ScrollView style={styles.flex}>
      {detail ? (
        <RenderHTML
          contentWidth={width - 20}
          source={source}
          renderers={renderers}
          ignoredDomTags={['script', 'iframe']}
        />
      ) : null}
      <View style={[styles.block, { height: total || 450 }]} testID="picture-block">
        {pictures.length ? (
          pictures.map((p) => (
            <Image
              key={`${p.sort}:${p.src}`}
              source={{ uri: p.src }}
              style={{ width: p.width, height: p.height }}
              resizeMode="contain"
              testID="detail-picture"
            />
          ))
        ) : (
          <Text style={styles.none}>暂无详情</Text>
        )}
      </View>
      <LoadingModal visible={measuring} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { alignItems: 'center', justifyContent: 'center' },
  none: { color: palette.muted, fontSize: font.size.body },
});
