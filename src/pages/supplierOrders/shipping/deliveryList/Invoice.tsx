import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenBar } from '@/components/ScreenBar';
import { palette } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';

/** The function menu's "发货单" entry: a header with a back arrow, the list itself lives in `goodDelivery`. */
export function Invoice({ navigation }: ScreenProps<'goodInvoice'>) {
  return (
    <View style={styles.page}>
      <ScreenBar title="发货单" onBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.page } });
