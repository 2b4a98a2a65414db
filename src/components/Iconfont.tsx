import React, { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import * as Font from 'expo-font';

import { appConsole } from '@/platform/console';
import { Text } from './Text';
import glyphMap from '@/assets/fonts/iconfont.json';

export const ICON_FAMILY = 'iconfont';
export const iconGlyphs: Record<string, number> = glyphMap;
export type IconName = keyof typeof glyphMap;

let loading: Promise<boolean> | null = null;

/** Loads the icon font once; settles true when it can be drawn. */
export function loadIconFont(): Promise<boolean> {
  if (Font.isLoaded(ICON_FAMILY)) return Promise.resolve(true);
  if (!loading) {
    loading = Font.loadAsync({ [ICON_FAMILY]: require('@/assets/fonts/iconfont.ttf') }).then(
      () => true,
      (e) => {
        loading = null;
        appConsole.log(`icon font not loaded: ${e}`);
        return false;
      },
    );
  }
  return loading;
}

export interface IconfontProps {
  name: IconName | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the app's icon font (`npm run icons` builds it from the vector set); an unknown name draws nothing. */
export function Iconfont({ name, size = 16, color = '#333', style }: IconfontProps) {
  const [ready, setReady] = useState(() => Font.isLoaded(ICON_FAMILY));
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadIconFont().then((ok) => live && ok && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  const code = iconGlyphs[name];
  if (code === undefined) return null;
  return (
    <Text
      {...({ dataSet: { iconfont: name } } as object)}
      style={[
        // The box keeps its size while the font loads or if it fails, so a control drawn only
        // with an icon can still be seen and pressed.
        { fontSize: size, color, lineHeight: size, minWidth: size, minHeight: size },
        ready ? { fontFamily: ICON_FAMILY } : null,
        style,
      ]}
    >
      {ready ? String.fromCodePoint(code) : ''}
    </Text>
  );
}
