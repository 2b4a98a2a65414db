/*
 * Shows a goods' links as hand-turned pages of window width and fixed height, with a counter in
 * the corner. The pager asks for a page by index; the link there decides between a player and a
 * tappable picture. The current index is kept here, fed by page changes and by picture taps, and
 * read by the counter, which is left out when there are no links.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { getFitImages } from '@/components/image';
import { LazyVideoPlayer as Player } from '@/pages/goods/media/LazyVideoPlayer';
import { Pager } from '@/pages/goods/media/Pager';
import { isVideoLink, pageCounter } from './bannerRules';
import { font, palette, spacing } from '@/components/theme';

/**
 * Shared by the frame, the player and the pictures, so pages fill the frame exactly.
 */
const HEIGHT = 375;

export interface GoodsBannerProps {
  data?: string[];
  /** A picture page was tapped. */
  itemClick?: () => void;
  navigation?: unknown;
  routeData?: unknown;
  /** The goods' name: what its pictures say to a screen reader. */
  goodsName?: string;
}

/** The goods' pictures and videos, one page each, turned by hand only. */
export function GoodsBanner({ data = [], itemClick = () => {}, goodsName }: GoodsBannerProps) {
  const { width } = useWindowDimensions();
  // Zero-based, while the counter shows one more: index 2 of three links reads 3/3. A negative
  // index from the pager is stored as 0.
  const [index, setIndex] = useState(0);
  // The default covers only undefined; null or another non-array value becomes an empty list here.
  const links = Array.isArray(data) ? data : [];
  return (
    <View style={{ width, height: HEIGHT }}>
      <Pager
        count={links.length}
        step={width}
        autoPlay={false}
        onPageChange={(i) => setIndex(Math.max(i, 0))}
        renderPage={(i) => {
          const link = links[i];
          // A video page has no press handler, so tapping it never calls itemClick.
          if (isVideoLink(link))
            return (
              <View testID="banner-video" style={{ width, height: HEIGHT, backgroundColor: palette.black }}>
                <Player
                  url={link}
                  width={width}
                  height={HEIGHT}
                  loop={false}
                  autoPlay={false}
                  contentFit="cover"
                />
              </View>
            );
          return (
            <Pressable
              testID="banner-picture"
              accessibilityLabel={`${goodsName || '商品图片'} ${i + 1}`}
              onPress={() => {
                // The counter is set to the tapped page before the caller's handler runs.
                setIndex(i);
                itemClick();
              }}
            >
              <Image
                source={{ uri: /^http/.test(link) ? getFitImages(link) : link }}
                style={{ width, height: HEIGHT }}
              />
            </Pressable>
          );
        }}
      />
      {links.length ? (
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText}>{pageCounter(index, links.length)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xxxs,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  counterText: { color: palette.white, fontSize: font.size.small },
});
