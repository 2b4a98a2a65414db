// Screens that draw their own bar without a title of the kit's bar (a search field, the goods' own
// pictures, a title drawn in a picture) and have none from the route tables: the web page's title
// names them, in the words the screen draws where it draws one.
const OWN_BAR_TITLES: Record<string, string> = {
  Login: '登录',
  Registered: '注册',
  reversePassword: '重置密码',
  SearchGoods: '搜索商品',
  GoodsSubCategory: '商品详情',
  seckillGoodDetail: '秒杀商品详情',
  EvaluationList: '商品评价',
  MyOrder: '我的订单',
  orderStatisticsDetail: '订货统计',
  EleBillingDetail: '电子账单',
  ServiceDetail: '公告详情',
  integralDetails: '积分明细',
  LookAuthorization: '授信账户',
  atList: '商品顾问',
  unionPassword: '支付密码',
  OrderRallyTab: '订货会',
  mainVenue: '订货会',
  ranking: '排行榜',
  mainGoods: '订货会商品',
  NewWorkbench: '工作台',
  editorAllFunctions: '全部功能',
  dataStatistics: '数据统计',
  traffic: '数据统计',
  EleAccount: '电子账户',
  goodsClassIfication: '代客下单',
  goodsQuery: '查询默认价格',
  StoreCollectionSuccess: '收款成功',
  customarSearch: '客户搜索',
  shoppers: '导购业绩',
  salesResults: '业绩',
  query: '库存查询',
};

/**
 * The document title of the web page: the route's title (the header's, a tab's label, or the one a
 * screen's own bar sets), else the screen's name, else the app's name.
 */
export function documentTitleOf(
  options: Record<string, unknown> | undefined,
  route?: { name: string },
): string {
  const title = options?.title;
  const headerTitle = options?.headerTitle;
  if (typeof title === 'string' && title.trim()) return title;
  if (typeof headerTitle === 'string' && headerTitle.trim()) return headerTitle;
  return (route && OWN_BAR_TITLES[route.name]) || globalThis.$appConfig.name;
}
