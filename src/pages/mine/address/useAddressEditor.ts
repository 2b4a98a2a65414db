import { failureMessage } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import { navigateTo, type AppNavigation, type ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { isSet, saveBody, type AddressFormValues } from './addressRules';
import { addressApi } from './api';
import { addressKeys } from '../keys';
import type { AddressVo } from './wire';

/** The address edited (none while adding) and its save; the list reloads when it is back in front. */
export function useAddressEditor(
  navigation: AppNavigation,
  params: ScreenProps<'AddressEditor'>['route']['params'],
) {
  const editing = isSet(params?.id);
  const valet = isSet(params?.valet);
  const loaded = useLoad<AddressVo | null>(addressKeys.one(params?.id), () => addressApi.one(params!.id!), {
    enabled: editing,
  });

  const { submit } = useSubmit(async (values: AddressFormValues) => {
    const body = saveBody(values, params);
    try {
      await (editing ? addressApi.modify(valet, body) : addressApi.add(valet, body));
      navigateTo(navigation, 'AddressManagement');
    } catch (failure) {
      showToast(failureMessage(failure), 1);
    }
  });

  return { editing, record: loaded.data ?? null, submit };
}
