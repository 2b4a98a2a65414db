/*
 * Loads the six pick lists for the dealer filing screen, gathers the picks in local state and
 * sends them with the dealer's id. Picks reach the server only through the save, and they are gone
 * once the screen unmounts.
 */
import { useState } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import type { Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { dealersApi, type PickField as ListField } from '../api';
import { dealerKeys } from '../keys';
import { modifyBody, type PickField, type Picks } from '../dealerRules';
import type { DealerDetail, DealerPickOption } from '../wire';

/** One pick list, asked once when the screen opens; a failed one leaves its row without a wheel. */
function usePickList(field: ListField) {
  const list = useLoad(dealerKeys.pickList(field), () => dealersApi.pickList(field), { scope: 'opening' });
  return list.data ?? undefined;
}

/** The pick lists, this visit's picks and their save. */
export function useChangeInfo(navigation: Navigator & { goBack(): void }, info: DealerDetail) {
  // Each entry calls a hook, so all six must run on every render in the same order; none may be
  // put behind a condition.
  const lists: Record<ListField, DealerPickOption[] | undefined> = {
    competentDistrictId: usePickList('competentDistrictId'),
    salesStatisticsAreaId: usePickList('salesStatisticsAreaId'),
    regionId: usePickList('regionId'),
    departmentId: usePickList('departmentId'),
    dealersLevelId: usePickList('dealersLevelId'),
    sellSalesmanId: usePickList('sellSalesmanId'),
  };
  const [picks, setPicks] = useState<Picks>({});
  // Picking a field again replaces its earlier pick and leaves the other fields alone.
  const pick = (field: PickField, value: string | number, label: string) =>
    setPicks((p) => ({ ...p, [field]: { value, label } }));

  const save = useSubmit(
    async () => {
      try {
        await dealersApi.modify(modifyBody(info.id, picks));
      } catch (failure) {
        // The picks stay for another try.
        showToast(failureMessage(failure), 3);
        // Leaving here skips the success toast and goBack, so the screen stays open.
        return;
      }
      showToast('修改信息成功', 2);
      navigation.goBack();
    },
    { invalidates: [dealerKeys.detail(info.id)] },
  );
  // `pending` lets the screen disable its button while a save runs.
  return { lists, picks, pick, save: { submit: () => void save.submit(), pending: save.pending } };
}
