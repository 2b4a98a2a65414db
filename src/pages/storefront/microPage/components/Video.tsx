/*
 * Fills a black box of fixed height with a player, a poster or nothing, depending on which
 * addresses the config holds.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LazyVideoPlayer as Player } from '@/pages/goods';
import type { MicroComponentProps } from '@/pages/storefront/microPage/types';
import { firstPicture } from './pictures';
import { palette } from '@/components/theme';

const HEIGHT = 400;

/** A looping video across the window, 400 high; without an address only its poster shows. */
export function Video({ config }: MicroComponentProps) {
  const { width } = useWindowDimensions();
  // A missing or non-string url becomes empty, which leads to the poster branch; with no poster
  // either, the black box remains and keeps its height.
  const url = typeof config.url === 'string' ? config.url : '';
  const poster = firstPicture(config.poster);
  return (
    <View style={{ width, height: HEIGHT, backgroundColor: palette.black }}>
      {url ? (
        <Player url={url} poster={poster} width={width} height={HEIGHT} />
      ) : poster ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </View>
  );
}
