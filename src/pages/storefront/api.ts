import { $httpGet, $httpPost, fetch, post } from '@/core/http';
import { isLoginPath } from '@/core/session';
import type { Mode } from './searchGoods/searchRules';
import { cartUpdatePath, skuPath, specValuesPath } from '@/pages/goods';
import { goodsPagePath } from './searchGoods/searchRules';
import type {
  CartRecord,
  CartUpdateBody,
  GoodsListItem,
  HomePageConfig,
  HotWordsInfo,
  Id,
  MallCateNode,
  MerchantAuthStatus,
  NoticeTitle,
  PanelInformation,
  PopoutNotice,
  ProductGoods,
  ScreeningReply,
  ShopDecorationRecord,
  SkuRow,
  SpecDimensions,
  SupplierConfiguration,
} from './wire';
import { payUrl, appId } from '@/core/globals/settings';

type Query = Record<string, unknown>;
/** A request whose path a rule chose by role. */
type Routed<B = Query> = { path: string; query?: B; params?: B; body?: B };

// Every request of the storefront, one line each; the helper decides how a failure comes back.
export const storefrontApi = {
  configuration: (q: Query) => fetch<SupplierConfiguration>('/configuration/configuration_information', q),
  shopDecoration: (q: Query) => $httpGet<ShopDecorationRecord>('/configuration/getShopDecoration', q),
  homePageConfig: (r: Routed) => fetch<HomePageConfig | null>(r.path, r.query),
  sessionLive: (token: string | null) => $httpGet<boolean>(isLoginPath(token)),
  merchantStatus: () => fetch<MerchantAuthStatus | null>(`${payUrl}/member/chinaums/auth/status`),
  panelInformation: (saleCompanyId: Id) =>
    fetch<PanelInformation>('/user/user/panelInformation', { saleCompanyId }),
  contractStatus: (saleCompanyId: Id) => fetch<unknown>('/user/crm_contract/lock/status', { saleCompanyId }),
  popoutNotices: (companyId: Id) => fetch<PopoutNotice[]>('/user/notice/popoutNoticeList', { companyId }),
  notices: (q: Query) => fetch<NoticeTitle[]>('/homePageConfig/notice/list', q),
  microPage: (id: unknown) => fetch<string>('/configuration/micro_page/one', { id }),
  cartCount: (companyId: Id) => fetch<number>('/user/shopping_cart/count', { companyId }),
  productPage: (signedIn: boolean, body: Query) =>
    post<ProductGoods[]>(signedIn ? '/user/goods/goodsPage' : '/goods/goodsPage', body),
  goodsPage: (mode: Mode, signedIn: boolean, body: Query) =>
    $httpPost<GoodsListItem[]>(goodsPagePath(mode, signedIn), body),
  hotWords: () => $httpGet<HotWordsInfo>('/configuration/getHotWordsInfo', { label: appId }),
  specValues: (mode: Mode, q: Query) => $httpGet<SpecDimensions>(specValuesPath(mode), q),
  skuData: (mode: Mode, signedIn: boolean, body: Query) => $httpPost<SkuRow[]>(skuPath(mode, signedIn), body),
  updateCart: (mode: Mode, body: CartUpdateBody) => $httpPost<unknown>(cartUpdatePath(mode), body),
  myCart: (companyId: Id | undefined) => fetch<CartRecord>('/user/shopping_cart/my', { companyId }),
  dealerCart: (companyId: Id | null | undefined) =>
    fetch<CartRecord>('/admin/shopping_cart/info', { companyId }),
  dealerCartReply: (companyId: Id) => $httpGet<CartRecord>('/admin/shopping_cart/info', { companyId }),
  categoryTree: (r: Routed) => $httpGet<MallCateNode[]>(r.path, r.params),
  filterCategories: (q: Query) => fetch<MallCateNode[]>('/user/mallCate/mallCateList', q),
  screening: (r: Routed) => $httpPost<ScreeningReply>(r.path, r.body),
};
