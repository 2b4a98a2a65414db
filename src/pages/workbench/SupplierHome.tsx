import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';

// Placeholder supplier tab root until the workbench lands.
export function SupplierHome() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>工作台</Text>
    </View>
  );
}
