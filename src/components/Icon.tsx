import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';

export type { LucideIcon as IconGlyph };

export interface IconProps {
  /** The vector icon, imported one by one (`lucide-react-native/icons/<name>`), so a bundle holds only the icons it draws. */
  icon: LucideIcon;
  size?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Marks the box on the web so the browser look check can find every kit icon.
const mark = (name: string | undefined) => ({ dataSet: { kitIcon: name ?? 'icon' } }) as object;

/** A vector icon of the kit in a box of its size; it takes no touches, its pressable does. */
export function Icon({ icon: Glyph, size = 16, color = '#333', strokeWidth = 2, style, testID }: IconProps) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[{ width: size, height: size }, style]}
      {...mark(Glyph.displayName)}
    >
      <Glyph size={size} color={color} strokeWidth={strokeWidth} />
    </View>
  );
}
