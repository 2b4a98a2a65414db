import React, { useEffect } from 'react';
import { View } from 'react-native';

import { resetToRouteIfAdmin } from '@/core/session/resetToRouteIfAdmin';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/service';
import { palette } from '@/components/theme';

// The supplier tab root until the workbench lands: it re-checks the session when it opens.
export function SupplierHome({ navigation }: ScreenProps<'supplier'>) {
  useEffect(() => {
    resetToRouteIfAdmin(navigation, 'supplier');
  }, [navigation]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.card }}>
      <Text>工作台</Text>
    </View>
  );
}
