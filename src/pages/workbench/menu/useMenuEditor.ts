import { useMemo, useState } from 'react';

import { useLoad, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { workbenchApi } from '../api';
import { workbenchKeys } from '../keys';
import type { FunctionMenuGroup, FunctionMenuItem } from '../wire';
import { idsOf, markGroups, removeByName, reorder, tapGroupEntry, type EditOutcome } from '../workbenchRules';

/** The common list first, then the groups; without the common list there is nothing to edit. */
async function loadEditor(): Promise<{ chosen: FunctionMenuItem[]; groups: FunctionMenuGroup[] }> {
  const chosen = await workbenchApi.commonlyList();
  const groups = await workbenchApi.functionList().catch(() => []);
  return { chosen, groups };
}

/** The editor's lists and the user's choice; nothing reaches the server before `save`. */
export function useMenuEditor(done: () => void) {
  const loaded = useLoad(workbenchKeys.menuEditor(), loadEditor, { scope: 'opening' });
  // The user's choice, once the server's lists are in.
  const [edited, setEdited] = useState<FunctionMenuItem[] | null>(null);
  const chosen = useMemo(() => edited ?? loaded.data?.chosen ?? [], [edited, loaded.data]);
  const groups = useMemo(() => markGroups(loaded.data?.groups ?? [], chosen), [loaded.data, chosen]);
  // The panel carries the common functions; the tab this returns to asks both menu lists on focus,
  // and this editor's own lists go with it, so neither is asked again here.
  const save = useSubmit((ids: string) => workbenchApi.updateCommonlyList(ids), {
    invalidates: [workbenchKeys.panel()],
  });

  const apply = ({ chosen: next, toast }: EditOutcome) => {
    setEdited(next);
    showToast(toast, 2);
  };

  return {
    ready: loaded.data !== undefined,
    chosen,
    groups,
    remove: (name: string | undefined) => apply(removeByName(chosen, name)),
    tap: (entry: Parameters<typeof tapGroupEntry>[1]) => apply(tapGroupEntry(chosen, entry)),
    drag: (ids: (string | number)[]) => setEdited(reorder(chosen, ids)),
    save: async () => {
      try {
        await save.submit(idsOf(chosen));
      } catch {
        // A failed save keeps the choices on screen.
        return;
      }
      showToast('保存成功！', 2);
      done();
    },
  };
}
