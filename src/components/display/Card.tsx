import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, spacing } from '@/components/theme';

export type CardSpace = keyof typeof spacing | 'none';

export interface CardProps {
  children?: React.ReactNode;
  /** Space inside, on the spacing scale; `none` where the card's rows bring their own. */
  padding?: CardSpace;
  /** Space around it, on the spacing scale; `none` where the list or the page spaces its cards. */
  margin?: CardSpace;
  radius?: number;
  /** Clips what it holds to the rounded corners (a picture or a coloured head at the top). */
  clip?: boolean;
  /** What the screen adds to the card's own look (a top margin, a row): it goes on top. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const space = (step: CardSpace) => (step === 'none' ? undefined : spacing[step]);

/** A white panel with rounded corners on the grey page: the frame most blocks of a screen sit in. */
export function Card({ children, padding = 'l', margin = 'm', radius = 8, clip, style, testID }: CardProps) {
  const own: ViewStyle = { borderRadius: radius };
  if (padding !== 'none') own.padding = space(padding);
  if (margin !== 'none') own.margin = space(margin);
  if (clip) own.overflow = 'hidden';
  // One flat style: on the web a style built here would otherwise win over the screen's own sheet
  // (a negative top margin that pulls the card over a band).
  return (
    <View style={StyleSheet.flatten([styles.card, own, style])} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.card },
});
