import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import type { MicroComponentProps, MicroPageLink } from '@/pages/storefront/microPage/types';
import { firstPicture } from './pictures';
import { calculate } from '@/core/globals/text';

/** A rectangle on the 375-wide design, scaled to the window; 0 stays 0. */
export function scaledRect(rect: Record<string, unknown>, windowWidth: number) {
  const scale = (v: unknown) => calculate(Number(v) || 0, windowWidth) ?? 0;
  return {
    left: scale(rect.left),
    top: scale(rect.top),
    width: scale(rect.width),
    height: scale(rect.height),
  };
}

/** A picture with tappable rectangles, each following its own link. */
export function HotArea({ config, logic }: MicroComponentProps) {
  const { width } = useWindowDimensions();
  const picture = firstPicture(config.backgroudUrl);
  if (!picture) return null;
  const rects: MicroPageLink[] = Array.isArray(config.setting) ? config.setting : [];
  return (
    <View>
      <AutoHeightImage source={{ uri: picture }} width={width} />
      {rects.map((rect, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={rect.title || `热区${i + 1}`}
          style={[{ position: 'absolute' }, scaledRect(rect, width)]}
          // Virtual-category links read `id`; the rectangle carries it in `linkid`.
          onPress={() => logic({ ...rect, id: rect.linkid })}
        />
      ))}
    </View>
  );
}
