/*
 * Draws the address form from a field list that is rebuilt when the theme, the loaded record or
 * the submit function changes. Loading and saving are left to the hook, which gets the navigation
 * and the route's params.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { FormView } from '@/components/form';
import { focusStatusBar } from '@/components/focusStatusBar';
import { palette, useThemeColor } from '@/components/theme';
import { addressFields } from './addressRules';
import { useAddressEditor } from './useAddressEditor';

/** Adds or edits one receiving address; the header's "删除" removes it. */
export function AddressEditor({ navigation, route }: ScreenProps<'AddressEditor'>) {
  const theme = useThemeColor();
  const { editing, record, submit } = useAddressEditor(navigation, route.params);
  const fields = useMemo(
    // `submit` keeps its identity and always sends with this drawing's params.
    () => addressFields(theme, editing ? record : null, (v) => void submit(v)),
    [theme, editing, record, submit],
  );

  // When editing, no form is drawn until the record is there; a new address has no record to wait
  // for and gets its form at once.
  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      {!editing || record ? <FormView FromData={fields} navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.page } });
