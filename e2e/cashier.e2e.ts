import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { cashierEndpoints } from '../src/pages/store/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

const goodsPages =
  (test: (q: Record<string, string>) => boolean) => (r: { path: string; query: Record<string, string> }) =>
    r.path === '/admin/customer_spu/page' && test(r.query);

it('rings up a walk-in sale on the cashier board: categories, steps, specs, a scanned code and the cart sheet', async () => {
  await env.demo.reset();
  const { context, page } = await openAsStaff(env, '/StoreGoodsList');
  await putOffReminders(page);
  await shown(page, '请选择客户').waitFor({ timeout: ms(20000) });
  await shown(page, '¥ 0.00').waitFor();

  // A second-level category with children brings its chips; a chip lists its own goods.
  await shown(page, '酒水饮料').click();
  await shown(page, '全部分类').waitFor();
  await shown(page, '红茶').click();
  await shown(
    page,
    `${'云南普洱熟茶饼357克礼盒装特级古树茶叶春茶收藏送礼佳品·勐海老班章古树纯料茶'.slice(0, 38)}...`,
  ).waitFor();

  // A step of a single-spec goods moves the footer by its price.
  await shown(page, '矿泉水').click();
  await shown(page, '农夫山泉饮用天然水550ml').waitFor();
  await page.getByTestId('plus-goods1').filter({ visible: true }).first().click();
  await shown(page, '¥ 2.00').waitFor();

  // A many-spec goods through the spec sheet: switch the groups, raise a row, confirm.
  await shown(page, '门店热卖').click();
  await shown(page, '门店定制T恤').waitFor();
  await page.getByText('选规格', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '加入购物车').waitFor();
  await page.getByLabel('切换规格').filter({ visible: true }).first().click();
  await waitForRequest(env.demo, cashierEndpoints.skus, { times: 2 });
  await page.getByTestId('plus-sku9040').filter({ visible: true }).first().click();
  await shown(page, '加入购物车').click();
  await page.getByTestId('badge-4').filter({ visible: true }).first().waitFor();
  await shown(page, '¥ 61.00').waitFor();

  // A code from the camera comes back as the keyword and lists by it.
  await page.getByLabel('扫码').filter({ visible: true }).first().click();
  await page.getByText('将二维码放入框内，即可自动扫描').waitFor();
  await page.evaluate(`window.__injectScannedCode('茶具 & 套装')`);
  await waitForRequest(
    env.demo,
    goodsPages((q) => q.keyword === '茶具 & 套装'),
  );
  expect(
    await page.getByPlaceholder('请输入商品名称或编码').filter({ visible: true }).first().inputValue(),
  ).toBe('茶具 & 套装');
  await shown(page, '取消').click();

  // The cart sheet: a line stepped to 0 is gone after the re-read; then empty the cart.
  await page.getByTestId('board-total').filter({ visible: true }).first().click();
  await shown(page, '已选商品').waitFor();
  await page.getByTestId('minus-o9010').filter({ visible: true }).first().click();
  await waitForRequest(
    env.demo,
    (r) => r.path === '/admin/shopping_cart/customer/update' && r.body?.isAdd === false,
  );
  await page
    .getByTestId('minus-o9010')
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: ms(5000) });
  await shown(page, '清空购物车').click();
  await shown(page, '确认清空购物车吗？').waitFor();
  await shown(page, '确认').click();
  await shown(page, '暂无商品').waitFor();
  await shown(page, '¥ 0.00').waitFor();
  await context.close();
});
