import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';

// Placeholder buyer tab root until the buyer tabs land.
export function Tab() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>首页</Text>
    </View>
  );
}
