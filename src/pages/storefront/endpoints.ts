// Every endpoint the storefront asks, once: method, path, query or body, reply.
import { get, post } from '@/core/http/endpoint';
import type { ContractStatus } from '@/core/state/cells';
import type {
  CartRecord,
  CartUpdateBody,
  GoodsListItem,
  HomePageConfig,
  HotWordsInfo,
  Id,
  MallCateNode,
  NoticeTitle,
  PanelInformation,
  PopoutNotice,
  ScreeningReply,
  ShopDecorationRecord,
  SkuRow,
  SpecDimensions,
  SupplierConfiguration,
} from './wire';

/**
 * An open record: the compiler does not check key names in these queries and bodies, so a misspelt
 * key goes unnoticed until the request is made.
 */
type Query = Record<string, unknown>;
/**
 * Shared by the signed-in and the guest home page request, both of which must supply the company
 * id and the label.
 */
type HomePageQuery = { saleCompanyId: Id; label: string };

/**
 * The first type argument is the query or body and the second the reply. Both exist at compile
 * time only, so callers still have to check what arrives, as `treeOfReply` does for the category
 * trees. The two tree entries keep the same types because `categoryListRequest` returns either one
 * under the type of `guestCategoryTree`; a signed-in buyer's tree comes from
 * `orderFairEndpoints.categories` instead.
 */
export const storefrontEndpoints = {
  configuration: get<Query, SupplierConfiguration>('/configuration/configuration_information'),
  shopDecoration: get<Query, ShopDecorationRecord>('/configuration/getShopDecoration'),
  homePageConfig: get<HomePageQuery, HomePageConfig | null>('/user/homePageConfig/getHomePageConfig'),
  guestHomePageConfig: get<HomePageQuery, HomePageConfig | null>('/homePageConfig/getHomePageConfig'),
  panelInformation: get<{ saleCompanyId: Id }, PanelInformation>('/user/user/panelInformation'),
  contractStatus: get<{ saleCompanyId: Id }, ContractStatus | null>('/user/crm_contract/lock/status'),
  popoutNotices: get<{ companyId: Id }, PopoutNotice[]>('/user/notice/popoutNoticeList'),
  notices: get<Query, NoticeTitle[]>('/homePageConfig/notice/list'),
  microPage: get<{ id: unknown }, string>('/configuration/micro_page/one'),
  goodsPage: post<Query, GoodsListItem[]>('/user/goods/goodsPage'),
  guestGoodsPage: post<Query, GoodsListItem[]>('/goods/goodsPage'),
  staffGoodsPage: post<Query, GoodsListItem[]>('/admin/goods/goodsAdminPage'),
  hotWords: get<{ label: string }, HotWordsInfo>('/configuration/getHotWordsInfo'),
  myCart: get<{ companyId: Id | undefined }, CartRecord>('/user/shopping_cart/my'),
  dealerCart: get<{ companyId: Id | null | undefined }, CartRecord>('/admin/shopping_cart/info'),
  guestCategoryTree: get<Query, MallCateNode[]>('/goods/mallCateList'),
  staffCategoryTree: get<Query, MallCateNode[]>('/admin/goods/mallCateList'),
  screening: post<Query, ScreeningReply>('/user/goods/goodsScreening'),
  guestScreening: post<Query, ScreeningReply>('/goods/goodsScreening'),
};
