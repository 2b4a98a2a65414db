// Every endpoint the kit's widgets ask, once: method, path, query or body, reply.
import { get, post } from '@/core/http/endpoint';
import type { ContactRecord } from './serviceModals/contactRules';
import type {
  AgentGroup,
  AlipayConfigQuery,
  Id,
  ShareConfig,
  ShareUser,
  UnreadQuantity,
  UploadedFile,
  WechatConfigQuery,
} from './wire';

type Query = Record<string, unknown>;

export const kitEndpoints = {
  /** One file in a multipart request, part "file". */
  upload: post<FormData, unknown>('/admin/metaFile/upload'),
  /** Several files in one multipart request, one part "files" each. */
  uploads: post<FormData, UploadedFile[]>('/admin/metaFile/uploads'),
  pickUp: get<{ pickUpCode: string }, unknown>('/admin/order/customer/create'),
  // Asked by the share card, the order payment and the deposit top-up alike.
  wechatConfig: get<WechatConfigQuery, ShareConfig | null>('/user/wechat/config'),
  /** The scheme comes beside the code, not in data. */
  alipayConfig: get<AlipayConfigQuery, null>('/user/alipay/config'),
  userInformation: get<void, ShareUser | null>('/user/user/getUserInformation'),
  buyerCart: get<{ companyId: Id | undefined }, unknown>('/user/shopping_cart/my'),
  dealerCart: get<{ companyId: Id | null | undefined }, unknown>('/admin/shopping_cart/info'),
  staffUnread: get<void, UnreadQuantity | null>('/admin/notice/comUnreadQuantity'),
  buyerUnread: get<{ saleCompanyId: Id }, UnreadQuantity | null>('/user/notice/userUnreadQuantity'),
  visit: post<{ pagePath: string }, unknown>('/user/visit_log/create'),
  recogniseAddress: get<{ discernStr: string }, unknown>('/address/getDiscernAddress'),
  agentGroups: get<{ companyId: unknown; consultingType: unknown }, AgentGroup[]>('/member/easemob/config', {
    base: 'pay',
  }),
  contact: get<Query, ContactRecord | null>('/homePageConfig/getContact'),
};
