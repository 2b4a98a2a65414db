import React, { useCallback, useEffect, useId, useMemo, useState } from 'react';
import { Image, Linking, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import RenderHTML, {
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  type TNode,
} from '@native-html/render';

import { Text } from '@/components/Text';
import { getFitImages, ImageViewer } from '@/components/image';
import { blockStyles, measure } from './blocks';
import { displaySize, isWebLink, type LaidPicture } from './blockRules';

type Report = (id: string, picture: LaidPicture | null) => void;

/** An `img` of the rich text draws nothing itself: it measures its picture for the list below the text. */
function PictureProbe({ tnode, report, windowWidth }: { tnode: TNode; report: Report; windowWidth: number }) {
  const src = String(tnode.attributes?.src ?? '');
  const sort = tnode.nodeIndex ?? 0;
  const id = useId();
  useEffect(() => {
    if (!src) return undefined;
    let live = true;
    // Only the proportions are needed here: web pictures are measured on the image service's small copy.
    measure(/^http/.test(src) ? getFitImages(src, 50) : src).then(
      (size) =>
        live && report(id, { src, url: src, sort, ...displaySize(size.width, size.height, windowWidth) }),
      (e) => console.warn('rich text picture', e),
    );
    return () => {
      live = false;
      report(id, null);
    };
    // `id` is this probe's for life and `report` is the block's stable callback.
  }, [src, sort, windowWidth, id, report]);
  return null;
}

const tagsStyles = {
  a: { fontWeight: '300' as const, color: '#FF3366' },
  div: { width: '100%' as const },
};

/** Web links only: other schemes never leave the app. */
const renderersProps = {
  a: {
    onPress: (_e: unknown, href: string) => {
      if (isWebLink(href)) void Linking.openURL(href);
    },
  },
};

const NoBreak = () => null;

/** A rich text with its pictures laid out below it (the renderer is heavy: loaded with the block). */
export function RichTextWithPictures({
  html,
  title,
  touchable,
  resetOn,
}: {
  html: string;
  title: string;
  touchable: boolean;
  /** A change of any of these lays the pictures out afresh. */
  resetOn: [unknown, unknown, unknown];
}) {
  const { width } = useWindowDimensions();
  const [laid, setLaid] = useState<Map<string, LaidPicture>>(new Map());
  const [viewer, setViewer] = useState(false);

  // New content (or a new open of the screen) lays its pictures out afresh.
  const [seen, setSeen] = useState(resetOn);
  if (seen.some((v, i) => v !== resetOn[i])) {
    setSeen(resetOn);
    setLaid(new Map());
    setViewer(false);
  }

  const report = useCallback<Report>((id, picture) => {
    setLaid((old) => {
      if (!picture && !old.has(id)) return old;
      const next = new Map(old);
      if (picture) next.set(id, picture);
      else next.delete(id);
      return next;
    });
  }, []);

  const renderers = useMemo<CustomTagRendererRecord>(() => {
    const img: CustomMixedRenderer = ({ tnode }) => (
      <PictureProbe tnode={tnode} report={report} windowWidth={width} />
    );
    return { img, br: NoBreak };
  }, [report, width]);
  const source = useMemo(() => ({ html }), [html]);
  const pictures = [...laid.values()].sort((a, b) => a.sort - b.sort);

  return (
    <View style={blockStyles.card}>
      <Text style={blockStyles.title}>{title}</Text>
      <RenderHTML
        contentWidth={width - 44}
        source={source}
        renderers={renderers}
        renderersProps={renderersProps}
        tagsStyles={tagsStyles}
        ignoredDomTags={['script', 'iframe', 'object', 'embed']}
      />
      {pictures.map((p, i) =>
        touchable ? (
          <Pressable
            key={i}
            style={styles.picture}
            onPress={() => setViewer(true)}
            testID="rich-picture"
            accessibilityLabel={`商品详情图片 ${i + 1}`}
          >
            <Image
              source={{ uri: p.src }}
              style={{ width: p.width, height: p.height }}
              resizeMode="contain"
            />
          </Pressable>
        ) : (
          <View key={i} style={styles.picture} testID="rich-picture">
            <Image
              source={{ uri: p.src }}
              style={{ width: p.width, height: p.height }}
              resizeMode="contain"
            />
          </View>
        ),
      )}
      {touchable ? (
        <ImageViewer imgVisible={viewer} imageList={pictures} onClick={() => setViewer(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
});
