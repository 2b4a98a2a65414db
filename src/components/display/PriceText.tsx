import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useAtomValue } from 'jotai';

import { oemPriceLimit } from '@/core/state/cells';
import { Text } from '@/components/Text';

export interface PriceTextProps {
  amount?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** An amount as given, or "★★" while the staff account may not see prices. */
export function PriceText({ amount, textStyle, numberOfLines }: PriceTextProps) {
  const masked = useAtomValue(oemPriceLimit);
  return (
    <Text style={[{ textAlign: 'center' }, textStyle]} numberOfLines={numberOfLines}>
      {masked ? '★★' : amount}
    </Text>
  );
}
