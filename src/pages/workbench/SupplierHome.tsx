import React, { useEffect } from 'react';
import { View } from 'react-native';

import { resetToRouteIfAdmin } from '@/core/session/resetToRouteIfAdmin';
import { Text } from '@/components/Text';

// The supplier tab root until the workbench lands: it re-checks the session when it opens.
export function SupplierHome({ navigation }: { navigation: any }) {
  useEffect(() => {
    resetToRouteIfAdmin(navigation, 'supplier');
  }, [navigation]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Text>工作台</Text>
    </View>
  );
}
