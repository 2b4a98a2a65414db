import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoad, useSubmit } from '@/core/loading';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { FormView } from '@/components/form';
import { focusStatusBar } from '@/components/focusStatusBar';
import { palette, useThemeColor } from '@/components/theme';
import { addressFields, isSet, saveBody, type AddressFormValues } from './addressRules';
import { addressApi } from './api';
import { addressKeys } from '../keys';
import type { AddressVo } from './wire';

/** Adds or edits one receiving address; the header's "删除" removes it. */
export function AddressEditor({ navigation, route }: ScreenProps<'AddressEditor'>) {
  const params = route.params;
  const editing = isSet(params?.id);
  const valet = isSet(params?.valet);
  const theme = useThemeColor();
  const loaded = useLoad<AddressVo | null>(addressKeys.one(params?.id), () => addressApi.one(params!.id!), {
    enabled: editing,
  });

  const { submit } = useSubmit(async (values: AddressFormValues) => {
    const body = saveBody(values, params);
    try {
      await (editing ? addressApi.modify(valet, body) : addressApi.add(valet, body));
      navigateTo(navigation, 'AddressManagement');
    } catch (failure) {
      showToast((failure as { msg?: string })?.msg, 1);
    }
  });

  const record = loaded.data ?? null;
  const fields = useMemo(
    // `submit` keeps its identity and always sends with this drawing's params.
    () => addressFields(theme, editing ? record : null, (v) => void submit(v)),
    [theme, editing, record, submit],
  );

  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      {!editing || record ? <FormView FromData={fields} navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.page } });
