import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormView } from '@/components/form';
import { focusStatusBar } from '@/components/focusStatusBar';
import { palette } from '@/components/theme';
import { useLoad, useSubmit } from '@/core/loading';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { memberAddressBody, memberAddressFields, type MemberAddressValues } from './addressRules';
import { memberAddressApi } from './api';
import type { AddressVo } from './wire';
import { cashierKeys } from '../keys';

/** Adds or edits one address of the served member; the header's "删除" removes it. */
export function StoreAddressEditor({ navigation, route }: ScreenProps<'StoreAddressEditor'>) {
  const params = route.params;
  const id = params?.id;
  const editing = id !== undefined && id !== '';
  const loaded = useLoad<AddressVo | null>(cashierKeys.memberAddress(id), () => memberAddressApi.one(id!), {
    enabled: editing,
    scope: 'opening',
  });

  const { submit } = useSubmit(
    async (values: MemberAddressValues) => {
      try {
        await memberAddressApi.save(memberAddressBody(values, params?.customerId ?? 0, id));
      } catch (failure) {
        showToast((failure as { msg?: string })?.msg, 1);
        return;
      }
      // Back to the list that opened the editor, which reloads on focus.
      navigateTo(navigation, 'StoreAddress');
    },
    { invalidates: [cashierKeys.memberAddresses(params?.customerId ?? 0)] },
  );

  const record = loaded.data ?? null;
  const fields = useMemo(
    () => memberAddressFields(palette.management, editing ? record : null, (v) => void submit(v)),
    [editing, record, submit],
  );

  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      {/* Editing: the form shows once its record has come. */}
      {!editing || record ? <FormView FromData={fields} navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.page } });
