import React, { useEffect, useRef, useState } from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface AutoHeightImageProps {
  /** A remote image {uri} or a local asset of the app. */
  source?: ImageSourcePropType | { uri?: string } | null;
  width: number;
  /** When given it is used as is. */
  height?: number;
  style?: StyleProp<ImageStyle>;
  /** Called with the computed height. */
  event?: (height: number) => void;
}

const sourceKey = (source: AutoHeightImageProps['source']) =>
  typeof source === 'number' ? source : (source as { uri?: string } | null | undefined)?.uri;

/** An image of fixed width whose height follows the picture's aspect ratio. */
export function AutoHeightImage({ source, width, height, style, event }: AutoHeightImageProps) {
  const [held, setHeld] = useState(10);
  // A parent's new callback hears the height of a picture asked for before it came.
  const onHeight = useRef(event);
  useEffect(() => {
    onHeight.current = event;
  });
  const key = sourceKey(source);

  useEffect(() => {
    if (!source) return;
    let alive = true;
    const apply = (w: number, h: number) => {
      if (!alive || !w) return;
      const next = (width * h) / w;
      setHeld(next);
      onHeight.current?.(next);
    };
    if (typeof source === 'number') {
      const asset = Image.resolveAssetSource(source);
      if (asset) apply(asset.width, asset.height);
    } else {
      const uri = (source as { uri?: string }).uri;
      if (uri) Image.getSize(uri, apply, () => {});
    }
    return () => {
      alive = false;
    };
    // The picture is asked for again only when its address or the width changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, width]);

  const size = { width, height: height ?? held };
  if (!source) return <View style={[style as object, size]} />;
  return <Image source={source as ImageSourcePropType} style={[style, size]} />;
}
