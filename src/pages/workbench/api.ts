import { fetch, post, refused, withAddress } from '@/core/http';
import { kitEndpoints } from '@/components/endpoints';
import { contractEndpoints } from '@/pages/payAccounts';
import { workbenchEndpoints as e } from './endpoints';

// The page the shop's share code leads to.
export const SHOP_JUMP_PATH = 'pages/homepage/homepage/homepage';

/** A read that resolved with a refusal envelope is a failure here, as a rejection is. */
async function read<T>(reply: Promise<T>): Promise<T> {
  const value = await reply;
  if (refused(value)) throw value;
  return value;
}

export const workbenchApi = {
  panel: () => read(fetch(e.panel)),
  shopShare: () => read(fetch(e.shopShare, { jumpPath: SHOP_JUMP_PATH })),
  userShare: () => read(fetch(e.userShare)),
  functionList: () => read(fetch(e.functionList)),
  commonlyList: () => read(fetch(e.commonlyList)),
  contractStatus: () => read(fetch(contractEndpoints.staffLockStatus)),
  unreadCounts: () => read(fetch(kitEndpoints.staffUnread)),
  // A "204001" envelope is a refusal too: the save did not go through.
  updateCommonlyList: (ids: string) => read(post(withAddress(e.updateCommonlyList, { ids }))),
};
