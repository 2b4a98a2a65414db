/*
 * Wraps the address form in a page: the hook builds the fields from the route params, and
 * `FormView` draws them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormView } from '@/components/form';
import { focusStatusBar } from '@/components/focusStatusBar';
import { palette } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { useStoreAddressEditor } from './useStoreAddressEditor';

/** Adds or edits one address of the served member; the header's "删除" removes it. */
export function StoreAddressEditor({ navigation, route }: ScreenProps<'StoreAddressEditor'>) {
  // Until `ready` is true the page stays blank, so the form mounts with its final fields and not
  // with half-prepared ones.
  const { fields, ready } = useStoreAddressEditor(navigation, route.params);
  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      {ready ? <FormView FromData={fields} navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.page } });
