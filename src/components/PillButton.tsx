import React from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

export interface PillButtonProps {
  name?: string;
  width?: number;
  height?: number;
  fontSize?: number;
  marginTop?: number;
  /** Applied last, so it overrides the look. */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** A small rounded touchable label. */
export function PillButton({
  name = '请传name参数',
  width = 65,
  height = 20,
  fontSize = 10,
  marginTop = 7,
  style,
  onPress,
}: PillButtonProps) {
  return (
    <Text
      accessibilityRole="button"
      suppressHighlighting
      onPress={() => onPress?.()}
      style={[
        {
          width,
          height,
          fontSize,
          marginTop,
          color: '#fff',
          fontWeight: '700',
          textAlign: 'center',
          lineHeight: 20,
          backgroundColor: '#1B61F0',
          borderRadius: 10,
          // Rounds the background on phones; on the web it would also clip the wider hit area.
          overflow: Platform.OS === 'web' ? 'visible' : 'hidden',
        },
        style,
      ]}
    >
      {name}
    </Text>
  );
}
