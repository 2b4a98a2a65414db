import { useMemo } from 'react';

import { palette } from '@/components/theme';
import { failureMessage } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import type { StoreParams } from '@/core/navigation/params/store';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { memberAddressBody, memberAddressFields, type MemberAddressValues } from './addressRules';
import { memberAddressApi } from './api';
import type { AddressVo } from './wire';
import { cashierKeys } from '../keys';

/** One address of the served member: its record when editing, the form's fields, the save. */
export function useStoreAddressEditor(navigation: Navigator, params: StoreParams['StoreAddressEditor']) {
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
        showToast(failureMessage(failure), 1);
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
  // Editing: the form shows once its record has come.
  return { fields, ready: !editing || !!record };
}
