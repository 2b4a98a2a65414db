/*
 * Puts the workbench's server calls behind one object, so screens call a method and need not know
 * the endpoints. Two of the calls use endpoints owned by other modules.
 */
import { fetch, post, withAddress } from '@/core/http';
import { kitEndpoints } from '@/components/endpoints';
import { contractEndpoints } from '@/pages/payAccounts';
import { workbenchEndpoints as e } from './endpoints';

// The page the shop's share code leads to.
export const SHOP_JUMP_PATH = 'pages/homepage/homepage/homepage';

export const workbenchApi = {
  panel: () => fetch(e.panel),
  shopShare: () => fetch(e.shopShare, { jumpPath: SHOP_JUMP_PATH }),
  userShare: () => fetch(e.userShare),
  functionList: () => fetch(e.functionList),
  commonlyList: () => fetch(e.commonlyList),
  contractStatus: () => fetch(contractEndpoints.staffLockStatus),
  unreadCounts: () => fetch(kitEndpoints.staffUnread),
  // Takes the ids as one text, so the caller joins them beforehand.
  updateCommonlyList: (ids: string) => post(withAddress(e.updateCommonlyList, { ids })),
};
