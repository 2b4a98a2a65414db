/*
 * Exercises the member list in its two roles: as a picker for the cashier's cart and as a plain
 * list that opens a member's detail. The address decides the role, so a click on a row asks about
 * the cart in one case and shows the member in the other. The tests search by phone, then check
 * the request sent and the text that follows. The last one starts from the board with a bottle in
 * the cart and hands that cart from the walk-in customer to one member and on to another.
 */
import { openBoardWithWater, openAsStaff, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { storeCustomerEndpoints } from '../src/pages/storeCustomers/endpoints';

const env = withDemoAndBrowser();

/**
 * These parameters make the list a picker, and customerId=0 says that the cart still belongs to
 * the walk-in customer. Without them a click on a row opens the member's detail, as the browsing
 * test expects.
 */
const PICKER = '/customerList?type=goodsSubmit&routerShoppingType=cartFullSentVOS&customerId=0';

it('from the picker a new member is made, and the list that comes back still picks: search it, pick it, asked about the cart', async () => {
  const { context, page } = await openAsStaff(env, PICKER, { putOff: true });
  await shown(page, '王雨桐').waitFor();
  await page.getByLabel('新建客户').filter({ visible: true }).click();
  await page.getByPlaceholder('请输入手机号').filter({ visible: true }).fill('13800002222');
  await shown(page, '新建').click();
  const [created] = await waitForRequest(env.demo, storeCustomerEndpoints.create);
  expect(created.body).toEqual({ phone: '13800002222' });
  // Back on the list, the search and the click below show that it still works as a picker after
  // the detour through the form.
  await shown(page, '客户').waitFor();

  await page.getByLabel('搜索客户').filter({ visible: true }).click();
  const box = page.getByPlaceholder('昵称/手机号').filter({ visible: true });
  await box.fill('13800002222');
  // The search is started with Enter; filling the box alone is not relied on.
  await box.press('Enter');
  // The new member was given no name, so one made from the last four digits of the phone is
  // expected: 13800002222 becomes 用户2222.
  await shown(page, '用户2222').click();
  await shown(page, '是否将购物车数据添加至当前用户2222客户？').waitFor();
  await context.close();
});

it('browsing: search a member, open it, give it a tag, and the detail shows the tag on the way back', async () => {
  const { context, page } = await openAsStaff(env, '/customerList', { putOff: true });
  await shown(page, '王雨桐').waitFor();
  await page.getByLabel('搜索客户').filter({ visible: true }).click();
  const box = page.getByPlaceholder('昵称/手机号').filter({ visible: true });
  await box.fill('13912340002');
  await box.press('Enter');
  await shown(page, '李子涵').click();
  await shown(page, '当前无消费折扣').waitFor();
  await shown(page, '添加标签来描述客户特征吧').click();
  await shown(page, '宝妈').click();
  const [saved] = await waitForRequest(env.demo, storeCustomerEndpoints.selectTags);
  // The clicked tag 宝妈 goes out as id 4 for member 5002, and the request is sent on the click,
  // before 保存 is pressed.
  expect(saved.body).toEqual({ ids: [4], customerId: 5002 });
  // The chips change with the list asked again after the save.
  await waitForRequest(env.demo, storeCustomerEndpoints.tags, { times: 2 });
  await shown(page, '保存').click();
  await shown(page, '宝妈').waitFor();
  await shown(page, '客户详情').waitFor();
  await context.close();
});

it('at the cashier board the member row picks a member, then with one served a searched phone takes the cart over', async () => {
  const { context, page } = await openBoardWithWater(env);

  // Nobody served: the pick asks, and "是" moves the walk-in cart.
  await page.getByTestId('board-customer').filter({ visible: true }).first().click();
  await shown(page, '王雨桐').click();
  await shown(page, '是').click();
  // Both picks use this one path, so they are told apart by their order and their query.
  const isMove = (r: { path: string }) => r.path === '/admin/shopping_cart/customer/select_customer';
  const [first] = await waitForRequest(env.demo, isMove);
  // originalCustomerId names the cart that is moved: 0 is the walk-in cart, and member 5001
  // receives it.
  expect(first.query).toEqual({ customerId: '5001', originalCustomerId: '0' });
  await shown(page, '王雨桐').waitFor();
  await shown(page, '¥ 2.00').waitFor();

  // A member served: a phone searched and picked takes that member's cart at once, two screens back.
  await page.getByTestId('board-customer').filter({ visible: true }).first().click();
  await page.getByLabel('搜索客户').filter({ visible: true }).click();
  const box = page.getByPlaceholder('昵称/手机号').filter({ visible: true });
  await box.fill('13912340002');
  await box.press('Enter');
  await shown(page, '李子涵').click();
  // Two matches are awaited and the first is skipped, as it belongs to the earlier pick. This time
  // the original is 5001, the member being served, and no question has to be answered.
  const [, second] = await waitForRequest(env.demo, isMove, { times: 2 });
  expect(second.query).toEqual({ customerId: '5002', originalCustomerId: '5001' });
  await shown(page, '李子涵').waitFor();
  // The same total under the new name shows that the cart moved along and was not emptied.
  await shown(page, '¥ 2.00').waitFor();
  await context.close();
});
