/*
 * Draws the configured pictures through the shared pager, in one of two layouts chosen by
 * `config.direction`. The value 'left' gives horizontal slides that pass their entry to the link
 * handler when pressed. Other values give vertical pages of a fixed height, which take no presses
 * but report the current page so that the dots can follow it.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { themeColor } from '@/core/state/cells';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import type { MicroComponentProps, MicroPageLink } from '@/pages/storefront/microPage/types';
import { firstPicture } from './pictures';
import { Pager } from '@/pages/goods';
import { palette, spacing } from '@/components/theme';

const VERTICAL_HEIGHT = 300;

/** The picture a horizontal slide shows: `picPath` first, else the first `imgUrl`. */
export function slidePicture(entry: Record<string, unknown>): string | undefined {
  // An empty `picPath` is falsy, so it falls through to `imgUrl` just as a missing or non-string
  // one does.
  return (typeof entry?.picPath === 'string' && entry.picPath) || firstPicture(entry?.imgUrl);
}

/** A picture carousel: horizontal slides that follow their links, or vertical pages with dots. */
export function Carousel({ config, logic, decoration }: MicroComponentProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const entries: MicroPageLink[] = Array.isArray(config.imgList) ? config.imgList : [];
  // A missing or non-numeric radius becomes NaN or 0 and ends as 0, which means square corners.
  const round = Number(config.round) || 0;
  // This return has to stay below the hooks, or their order would change when the list empties or
  // fills.
  if (!entries.length) return null;

  if (config.direction === 'left') {
    // On a 375-wide window a slide is 325. The pager's step, the pressable and the picture share
    // this value, so a swipe moves by exactly one slide.
    const slide = width - 50;
    return (
      <Pager
        count={entries.length}
        step={slide}
        contentContainerStyle={{ paddingHorizontal: spacing.xxxlPlus }}
        renderPage={(i) => {
          const picture = slidePicture(entries[i]);
          return (
            <Pressable
              style={{ width: slide }}
              onPress={() => logic(entries[i])}
              accessibilityRole="imagebutton"
              accessibilityLabel={entries[i].title || `轮播图${i + 1}`}
            >
              {picture ? (
                <AutoHeightImage source={{ uri: picture }} width={slide} style={{ borderRadius: round }} />
              ) : null}
            </Pressable>
          );
        }}
      />
    );
  }

  // The outer box, the pager's step and each page share one height; if they differed, pages would
  // stop out of line.
  return (
    <View style={{ width, height: VERTICAL_HEIGHT }}>
      <Pager
        vertical
        count={entries.length}
        step={VERTICAL_HEIGHT}
        style={{ height: VERTICAL_HEIGHT }}
        onPageChange={setPage}
        renderPage={(i) => {
          const picture = firstPicture(entries[i].imgUrl);
          return (
            <View style={[styles.page, { width, height: VERTICAL_HEIGHT }]}>
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={{ width: width - 20, height: 100, borderRadius: round }}
                />
              ) : null}
            </View>
          );
        }}
      />
      <View style={styles.dots} pointerEvents="none">
        {entries.map((_, i) => (
          <View
            key={i}
            style={[styles.dot, { backgroundColor: i === page ? themeColor(decoration) : palette.white }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: spacing.xxs },
});
