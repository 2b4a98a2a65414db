/*
 * Connects the workbench routes, all open to staff only, to the store functions and wraps their
 * results in ok. The one write checks the form of its ids here and leaves their meaning to the
 * store.
 */
import { workbenchEndpoints } from '../../../src/pages/workbench/endpoints';
import { fail, ok, staffOnly, type Router } from '../../router';
import {
  commonFunctions,
  invitationOf,
  panelOf,
  setCommonFunctions,
  shopShareOf,
  workbenchArea,
} from '../../store/supplier/workbench';

// Endpoints of the staff workbench: panel, quick entries, function menu, share data.

export function register(r: Router): void {
  r.on(
    workbenchEndpoints.panel,
    staffOnly(({ store, account }) => ok(panelOf(store, account!))),
  );

  r.on(
    workbenchEndpoints.shopShare,
    staffOnly(({ store, account }) => ok(shopShareOf(store, account!))),
  );

  r.on(
    workbenchEndpoints.userShare,
    staffOnly(({ store, account }) => ok(invitationOf(store, account!))),
  );

  r.on(
    workbenchEndpoints.functionList,
    staffOnly(({ store }) => ok(workbenchArea(store).groups)),
  );

  r.on(
    workbenchEndpoints.commonlyList,
    staffOnly(({ store, account }) => ok(commonFunctions(store, account!.id))),
  );

  r.on(
    workbenchEndpoints.updateCommonlyList,
    staffOnly(({ store, account, query }) => {
      const text = String(query.ids ?? '');
      // Empty text would split into one empty part and be refused, so it is turned into an empty
      // list by hand. '305,101' ends as [305, 101]; '101,' is refused for its empty last part.
      const parts = text === '' ? [] : text.split(',');
      if (parts.some((p) => !/^\d+$/.test(p))) return fail('400001', '参数错误');
      // A truthy answer is the refusal's message; a falsy one means the list was saved.
      const refusal = setCommonFunctions(store, account!.id, parts.map(Number));
      return refusal ? fail('400002', refusal) : ok(null);
    }),
  );
}
