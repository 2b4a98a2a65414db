/*
 * Follows staff through the dealer list, a dealer's analysis and level change, then through
 * ordering on a dealer's behalf and creating a new dealer. Screen text paces the steps, and
 * `asked` ties them to the requests the demo server recorded. Dealers 502 and 504 and their names
 * come from the demo data, so changes there must be matched here. Both tests share `env` but use
 * contexts of their own.
 */
import {
  openAsStaff,
  putOffReminders,
  scrollUntilAsked,
  shown,
  waitForRequest,
  withDemoAndBrowser,
} from './harness';
import { ms } from './machine.config';
import { dealersEndpoints } from '../src/pages/dealers/endpoints';

const env = withDemoAndBrowser();

/**
 * Waits for a request whose path ends with `path`, which leaves room for a prefix, and whose query
 * passes `extra`. Without `extra` the path alone decides; a request with no query is tested as an
 * empty object.
 */
const asked = (path: string, extra: (q: Record<string, string>) => boolean = () => true) =>
  waitForRequest(env.demo, (r) => r.path.endsWith(path) && extra((r.query ?? {}) as Record<string, string>));

it('staff page past ten dealers, search one, read its analysis and file it under another level', async () => {
  const { context, page } = await openAsStaff(env, '/CustomerMement');
  await putOffReminders(page);
  await shown(page, '泓川副食品经营部').waitFor({ timeout: ms(20000) });
  // Wheel events go to whatever lies under the pointer, so it is placed over the list before
  // scrolling.
  await page.mouse.move(187, 500);
  // Scrolling to the end of the ten asks the next page.
  await scrollUntilAsked(
    page,
    env.demo,
    page.getByTestId('dealer-level').filter({ visible: true }),
    (r) => r.path.endsWith('/admin/dealers/page') && r.query?.page === '1',
    { wheel: 1500 },
  );
  // Pages count from 0, so page 1 is the second ten, and this dealer is expected among them.
  await shown(page, '淳安千岛湖特产店').waitFor({ timeout: ms(10000) });

  await page.getByLabel('搜索').filter({ visible: true }).first().click();
  const input = page.getByPlaceholder('请输入查询客户名称').filter({ visible: true });
  await input.fill('泓川');
  await input.press('Enter');
  // A search asks for 9999 rows at once instead of paging by ten.
  await asked('/admin/dealers/page', (q) => q.dealersName === '泓川' && q.size === '9999');
  // The keyword is a chip now.
  await page.getByText('泓川', { exact: true }).filter({ visible: true }).first().waitFor();
  await shown(page, '泓川副食品经营部').click();

  await shown(page, '经销商编码').waitFor({ timeout: ms(10000) });
  await shown(page, '订货分析').click();
  await asked('/admin/dealers/getOderAnalysis');
  // Kept for the comparison after the period changes, so it must be read before the wheel is
  // touched.
  const before = await page.getByTestId('figure-orderNum').filter({ visible: true }).first().textContent();
  await shown(page, '本周').click();
  // The wheel turns by a drag on the web; "上月" is three rows below "本周".
  await page.getByText('上月', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '确定').click();
  await shown(page, '上月').waitFor();
  // Opening the analysis made the first request; the change of period must make the second.
  await waitForRequest(env.demo, dealersEndpoints.analysis, { times: 2 });
  // Waits for the figure to be redrawn. `hasNotText` looks for a substring, so the new figure must
  // not contain the old one: 12 would still match an old 2.
  await page
    .getByTestId('figure-orderNum')
    .filter({ visible: true })
    .first()
    .filter({ hasNotText: before ?? '' })
    .waitFor({ timeout: ms(10000) });

  await shown(page, '基本信息').click();
  await shown(page, '修改信息').click();
  await shown(page, '等级').click();
  await shown(page, '确定').click();
  await shown(page, '钻石').waitFor();
  await shown(page, '保存').click();
  const [saved] = await asked('/admin/dealers/modifyDealers');
  // Just the dealer and the new level are sent; the unchanged details stay out of the body.
  expect(saved.body).toEqual({ companyId: 502, dealersLevelId: 51 });
  await shown(page, '经销商编码').waitFor({ timeout: ms(10000) });
  await shown(page, '钻石').waitFor({ timeout: ms(10000) });
  await context.close();
});

it('the valet catalogue serves the chosen dealer, and a new dealer needs a right, unused number', async () => {
  const { context, page } = await openAsStaff(env, '/goodsClassIfication?type=replace');
  await putOffReminders(page);
  await shown(page, '请选择').click();
  await shown(page, '客户列表').waitFor({ timeout: ms(20000) });
  await shown(page, '滨江鲜达超市').click();
  await shown(page, '代客下单').waitFor({ timeout: ms(10000) });
  await shown(page, '滨江鲜达超市').waitFor();
  // The cart must be asked for the chosen dealer, 504, and not for the staff member.
  await asked('/admin/shopping_cart/info', (q) => q.companyId === '504');

  // Tapping the chosen name opens the dealer list again, where a new dealer can be added.
  await shown(page, '滨江鲜达超市').click();
  await page.getByLabel('新建客户').filter({ visible: true }).first().click();
  await page.getByPlaceholder('输入客户名称').filter({ visible: true }).fill('新开张便利店');
  const phone = page.getByPlaceholder('输入手机号码').filter({ visible: true });
  // Twelve digits, one more than a mainland mobile number has.
  await phone.fill('138000005011');
  await shown(page, '保存').click();
  await shown(page, '请输入正确的手机号码').waitFor();
  // A number a dealer already holds.
  await phone.fill('13900000501');
  await shown(page, '保存').click();
  await shown(page, '手机号已注册').waitFor({ timeout: ms(10000) });
  await context.close();
});
