/*
 * Loads the suppliers, marks the stored one and keeps an editable copy for the screen. Choosing
 * changes only that copy; saving writes the choice to storage, fetches the supplier's decoration
 * into the shared cell, shows a toast and goes back.
 */
import { useState } from 'react';
import { useSetAtom } from 'jotai';

import { useLoad, useSubmit } from '@/core/loading';
import { navigateTo, type AppNavigation } from '@/core/navigation/service';
import { readSession, SESSION_KEYS } from '@/core/session';
import { ShopDecoration } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';
import { mineApi } from '../api';
import { markChosen, type SupplierChoice } from './settingsRules';
import { useThemeColor } from '@/components/theme';
import { settingKeys } from '@/pages/mine/keys';

export function useMySupplier(navigation: AppNavigation) {
  const theme = useThemeColor();
  const setDecoration = useSetAtom(ShopDecoration);

  const loaded = useLoad(settingKeys.mySupplier, async () => {
    const list = await mineApi.suppliers();
    const session = await readSession();
    // With no stored supplier the list stays empty.
    return session.supplier ? markChosen(list, session.supplier.value) : [];
  });
  const [list, setList] = useState<SupplierChoice[]>([]);
  const [taken, setTaken] = useState<SupplierChoice[] | undefined>(undefined);
  // Copies each loaded array once, compared by reference. Without the taken marker every drawing
  // would set state again and overwrite the buyer's choice.
  if (loaded.data && loaded.data !== taken) {
    setTaken(loaded.data);
    setList(loaded.data);
  }

  // Every row is marked anew, so the earlier choice is cleared in the same step.
  const choose = (id: number) => setList((rows) => rows.map((r) => ({ ...r, chosen: r.id === id })));

  // The new supplier is stored at once; a failed decoration keeps the old one and the screen.
  const save = useSubmit(async () => {
    const chosen = list.find((r) => r.chosen);
    // With no row chosen, nothing is stored, requested or shown.
    if (!chosen) return;
    void storage.setItem(SESSION_KEYS.supplier, JSON.stringify({ label: chosen.name, value: chosen.id }));
    try {
      const decoration = await mineApi.decoration(chosen.id);
      // An empty answer leaves the current decoration in place, yet the toast and the step back
      // still follow.
      if (decoration) setDecoration(decoration);
    } catch {
      return;
    }
    showToast('切换成功', 2);
    navigation.goBack();
  });

  return {
    theme,
    list,
    choose,
    save: () => void save.submit(),
    back: () => navigateTo(navigation, 'Tab', { screen: 'MINE_TYPE' }),
  };
}
