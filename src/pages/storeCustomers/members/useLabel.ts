/*
 * Loads a member's tags for the current search, saves each tap as a whole new selection and
 * creates new tags. Text being typed is kept apart from the applied search, so only `applySearch`
 * changes what is loaded. Both saves report success as a boolean, which decides whether the
 * member's tags are asked for again.
 */
import { useState } from 'react';

import { useLoad, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { storeCustomerApi } from '../api';
import { storeCustomerKeys } from '../keys';
import type { CustomerTag, Id } from '../wire';
import { tappedSelection } from './memberRules';

/** A member's tags: search, a tap saved at once, new tags. */
export function useLabel(customerId: Id) {
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const tags = useLoad(
    storeCustomerKeys.tags(customerId, search),
    async () => (await storeCustomerApi.tags(customerId, search)) ?? [],
    { scope: 'opening', keepShown: true },
  );
  const shown: CustomerTag[] = tags.data ?? [];

  const applySearch = (text: string) => {
    // Setting the same text again would change neither state nor key, so nothing would load; an
    // explicit reload is needed.
    if (text === search) void tags.reload();
    else setSearch(text);
  };

  const tap = useSubmit(
    async (tag: CustomerTag) => {
      try {
        // Under a search the chips are a part of the member's tags; the save names the whole selection.
        const all = search ? ((await storeCustomerApi.tags(customerId, '')) ?? []) : shown;
        await storeCustomerApi.selectTags({ ids: tappedSelection(all, tag), customerId });
      } catch {
        showToast('选择失败', 2);
        // The error ends here, so false is what tells `invalidates` to refresh nothing.
        return false;
      }
      return true;
    },
    { invalidates: (done) => (done ? [storeCustomerKeys.tagsOf(customerId)] : []) },
  );

  const [adding, setAdding] = useState(false);
  const [newName, setNewName] = useState('');
  const create = useSubmit(
    async (name: string) => {
      try {
        await storeCustomerApi.createTag(name);
      } catch {
        showToast('新建失败', 2);
        // Returns before `setAdding(false)`, so adding stays open with the name still typed.
        return false;
      }
      showToast('新建成功', 2);
      setAdding(false);
      return true;
    },
    { invalidates: (done) => (done ? [storeCustomerKeys.tagsOf(customerId)] : []) },
  );

  return {
    typed,
    setTyped,
    shown,
    applySearch,
    tapTag: (tag: CustomerTag) => void tap.submit(tag),
    adding,
    openAdd: () => {
      // Clears whatever an earlier, cancelled or saved, round left behind.
      setNewName('');
      setAdding(true);
    },
    closeAdd: () => setAdding(false),
    newName,
    setNewName,
    saveNew: () => void create.submit(newName),
  };
}
