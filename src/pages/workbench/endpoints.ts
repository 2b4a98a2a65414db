import { get, post } from '@/core/http/endpoint';
import type {
  FunctionMenuGroup,
  FunctionMenuItem,
  InvitationCard,
  ShopShareInfo,
  WorkbenchPanel,
} from './wire';

export const workbenchEndpoints = {
  panel: get<void, WorkbenchPanel>('/admin/company/panelInformation'),
  shopShare: get<{ jumpPath: string }, ShopShareInfo | null>('/admin/shop/share'),
  userShare: get<void, InvitationCard>('/admin/user/share'),
  functionList: get<void, FunctionMenuGroup[]>('/admin/function/list'),
  commonlyList: get<void, FunctionMenuItem[]>('/admin/function/commonlyList'),
  // The chosen ids go in the address, not in a body.
  updateCommonlyList: post<void, unknown, { ids: string }>('/admin/function/updateCommonlyList'),
  // The message centre reads both counts of the record the kit's badge reads in total.
};
