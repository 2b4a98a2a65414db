/*
 * Covers what staff do with points and coupons: a points document is saved and published, a coupon
 * is sent to two dealers, and the full-send coupons are searched. The tests work through the
 * screens and then compare the recorded save and send requests exactly, so an extra or missing
 * field fails them. Expected ids and names, such as dealer 504 or coupon 9101, must stay in step
 * with the demo server's data. The coupon test uses two contexts in turn, the second starting
 * again from the home screen.
 */
import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { couponEndpoints } from '../src/pages/dealers/coupons/endpoints';
import { ms } from './machine.config';
import { integralEndpoints } from '../src/pages/dealers/endpoints';

const env = withDemoAndBrowser();

it('staff add points to a dealer picked by search, then publish the document', async () => {
  const { context, page } = await openAsStaff(env, '/integrals');
  await putOffReminders(page);
  await shown(page, '新增').click();
  await shown(page, '积分新增').waitFor({ timeout: ms(15000) });
  await page.getByLabel('经销商').filter({ visible: true }).first().click();
  await shown(page, '选择经销商').waitFor({ timeout: ms(15000) });
  await page.getByLabel('搜索').filter({ visible: true }).first().click();
  const input = page.getByPlaceholder('请输入经销商名称').filter({ visible: true });
  await input.fill('滨江');
  await input.press('Enter');
  // The filtered request has to be out before a dealer is tapped, or the tap could land on the
  // unfiltered list.
  await waitForRequest(
    env.demo,
    (r) => r.path.endsWith('/admin/dealers/page') && r.query.dealersName === '滨江',
  );
  await shown(page, '滨江鲜达超市').click();
  // Picking a dealer returns to the form, which must now carry the dealer's name.
  await shown(page, '积分新增').waitFor();
  await shown(page, '滨江鲜达超市').waitFor();

  // The picker is confirmed without being turned, so the choice it opens on is taken; the
  // adjustment type below works the same way.
  await page.getByLabel('积分费用档案').filter({ visible: true }).first().click();
  await shown(page, '确定').click();
  await shown(page, '促销活动积分').waitFor();
  await page.getByLabel('调整类型').filter({ visible: true }).first().click();
  await shown(page, '确定').click();
  await shown(page, '收入').waitFor();
  // Points are whole: "12.5" is refused as typed, 12 is taken.
  const points = page.getByPlaceholder('请输入积分').filter({ visible: true });
  await points.fill('12.5');
  await shown(page, '请输入正确的积分').waitFor();
  // The refused entry is cleared whole, not cut down to 12.
  expect(await points.inputValue()).toBe('');
  await points.fill('12');
  await shown(page, '保存').click();
  await shown(page, '确定').click();
  const [saved] = await waitForRequest(env.demo, integralEndpoints.save);
  // Values travel in the query, hence strings even for ids and points. "收入" on the form goes out
  // as ADD, and the untouched remark is still sent, blank.
  expect(saved.query).toEqual({
    dealersId: '504',
    integralFeeFileId: '1',
    changeDirection: 'ADD',
    integral: '12',
    remark: '',
  });
  await shown(page, '保存成功').waitFor({ timeout: ms(10000) });

  // Back on "全部", the new document first.
  const card = page
    .getByLabel(/^JFTZ2026007100$/)
    .filter({ visible: true })
    .first();
  await card.waitFor({ timeout: ms(15000) });
  // The exact match keeps "12" from being found inside the document number or another figure.
  await card.getByText('12', { exact: true }).waitFor();
  await card.click();
  await shown(page, '积分调整详情').waitFor({ timeout: ms(15000) });
  await shown(page, '发布').click();
  await shown(page, '确定').click();
  await shown(page, '发布成功').waitFor({ timeout: ms(10000) });
  // Publishing leads back to the list, where the same document must now carry the published state.
  await page
    .getByLabel(/^JFTZ2026007100$/)
    .filter({ visible: true })
    .first()
    .getByText('已发布', { exact: true })
    .waitFor({ timeout: ms(15000) });
  await context.close();
});

it('staff send an order-mall coupon to two dealers, read its records, and filter full-send coupons', async () => {
  const { context, page } = await openAsStaff(env);
  await putOffReminders(page);
  await shown(page, '全部功能').click({ timeout: ms(20000) });
  await shown(page, '优惠券').click();
  const card = page.getByLabel('满500减50', { exact: true }).filter({ visible: true }).first();
  await card.waitFor({ timeout: ms(15000) });
  await card.getByLabel('选择优惠券').click();
  // The stepper is looked up inside this card, as other coupons may have their own.
  const plus = card.getByTestId('stepper-plus');
  await plus.click();
  await plus.click();
  await page.getByText('送券', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '搜索客户').waitFor({ timeout: ms(15000) });
  await page.getByLabel('选择岚栖商贸（杭州）有限公司').filter({ visible: true }).first().click();
  await page.getByLabel('选择泓川副食品经营部').filter({ visible: true }).first().click();
  // Two presses of plus make 2 coupons for each dealer, and 2 dealers x 2 = 4.
  await shown(page, '已选择 2 个， 共送 4 张券').waitFor();
  await shown(page, '赠送').click();
  await shown(page, '操作成功').waitFor({ timeout: ms(10000) });
  const [sent] = await waitForRequest(env.demo, couponEndpoints.send);
  // One entry per dealer, with the quantity being the share of that dealer and not the total of 4.
  expect(sent.body).toEqual({
    id: 9101,
    couponDealersDTOList: [
      { id: 501, quantity: 2 },
      { id: 502, quantity: 2 },
    ],
  });

  // A coupon's detail lists who received it.
  await shown(page, '满¥1000可用').click();
  await shown(page, '优惠券详情').waitFor({ timeout: ms(15000) });
  await shown(page, 'YHQ91020020').waitFor({ timeout: ms(15000) });
  await context.close();

  const full = await openAsStaff(env);
  await putOffReminders(full.page);
  await shown(full.page, '全部功能').click({ timeout: ms(20000) });
  await shown(full.page, '满送优惠券').click();
  await shown(full.page, '进行中').click({ timeout: ms(15000) });
  await full.page.getByLabel('搜索').filter({ visible: true }).first().click();
  const input = full.page.getByPlaceholder('请输入商品名称或编码').filter({ visible: true });
  await input.fill('满1000');
  await input.press('Enter');
  await shown(full.page, '满1000送120元券').waitFor({ timeout: ms(15000) });
  // The keyword is not typed again: it has to survive the change of tab.
  await shown(full.page, '未开始').click();
  await shown(full.page, '新春满1000送50元券').waitFor({ timeout: ms(15000) });
  // This name lacks "满1000", so the filter must hide it. `count()` does not wait, which is why the
  // matching coupon is awaited first.
  expect(await full.page.getByText('开业满送代金券').filter({ visible: true }).count()).toBe(0);
  await full.context.close();
});
