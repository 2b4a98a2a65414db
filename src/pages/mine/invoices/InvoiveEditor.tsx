/*
 * Renders the invoice profile form from the rows `useInvoiveEditor` supplies, keeping no state of
 * its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { FormView } from '@/components/form';
import { palette } from '@/components/theme';
import { useInvoiveEditor } from './useInvoiveEditor';

/** Adds, or with `id` edits, one invoice profile; the header deletes it. */
export function InvoiveEditor({ navigation, route }: ScreenProps<'InvoiveEditor'>) {
  // `id` is undefined for a new profile; with an `id` the stored profile is loaded and saving
  // updates it.
  const e = useInvoiveEditor(navigation, route.params?.id);
  return (
    <View style={styles.screen}>
      <FormView FromData={e.fields} lableWidth={115} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
});
