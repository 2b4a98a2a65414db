/*
 * Checks the order in which a web page title is chosen: route title, header title, the screen's
 * own name, then the app's name.
 */
import { documentTitleOf } from './documentTitle';

describe('the web page title', () => {
  // Keeps the other settings and replaces only the name, the last fallback.
  beforeAll(() => {
    (globalThis as { $appConfig?: { name: string } }).$appConfig = {
      ...(globalThis as { $appConfig?: object }).$appConfig,
      name: '泓川岚栖',
    } as { name: string };
  });
  // The title ' ' is blank once trimmed, so 发货单 from the header wins.
  it.each([
    ['the route title', { title: '订单详情' }, 'orderDetails', '订单详情'],
    ['the header title when no title', { title: ' ', headerTitle: '发货单' }, 'goodInvoice', '发货单'],
    ['the screen name of one that draws its own bar', {}, 'GoodsSubCategory', '商品详情'],
    ['a title the screen set over its own name', { title: '我的银行卡' }, 'MyBankCard', '我的银行卡'],
    ['the app name when nothing names the screen', {}, 'NoSuchScreen', '泓川岚栖'],
  ])('%s', (_case, options, route, title) => {
    expect(documentTitleOf(options, { name: route })).toBe(title);
  });
});
