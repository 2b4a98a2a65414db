import type { Page } from 'playwright-core';

import { linkOf, passes, printTotals } from './a11y/check';
import { openAsStaff, shown, withDemoAndBrowser } from './harness';

// The accessibility check of the staff's main screens, each opened by its link with its area's
// sample params (the buyer's are in a11y.e2e.ts, run beside it).

const env = withDemoAndBrowser();

afterAll(printTotals);

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

const screens: [string, string, (page: Page) => Promise<void>][] = [
  ['workbench home', '', async (page) => void (await shown(page, 'Hi，演示员工').waitFor({ timeout: 20000 }))],
  [
    'all functions',
    '',
    async (page) => {
      await shown(page, 'Hi，演示员工').waitFor({ timeout: 20000 });
      await visible(page, 'tab-AllFunctions').click();
      await shown(page, '我的功能').waitFor();
    },
  ],
  [
    'supplier order list',
    linkOf('supplierMyOrder'),
    async (page) => void (await page.locator('[data-testid^="order-"]').filter({ visible: true }).first().waitFor({ timeout: 20000 })),
  ],
  ['supplier order detail', linkOf('orderDetails'), async (page) => void (await shown(page, '订单编号').waitFor({ timeout: 20000 }))],
  ['shipping form', linkOf('goodDeliveryDetalis'), async (page) => void (await shown(page, '发货数量：').waitFor({ timeout: 20000 }))],
  ['receipt list', linkOf('goodCollection'), async (page) => void (await shown(page, '收款单').waitFor({ timeout: 20000 }))],
  ['after-sale list', linkOf('salesList'), async (page) => void (await shown(page, '售后单').waitFor({ timeout: 20000 }))],
  ['cashier goods board', linkOf('StoreGoodsList'), async (page) => void (await shown(page, '全部分类').waitFor({ timeout: 20000 }))],
  ['store order list', linkOf('StoreOrderList'), async (page) => void (await shown(page, '订单管理').waitFor({ timeout: 20000 }))],
  ['dealer list', linkOf('CustomerMement'), async (page) => void (await shown(page, '泓川副食品经营部').waitFor({ timeout: 20000 }))],
  ['fund account hub', linkOf('moneyDetails'), async (page) => void (await shown(page, '可提现(元)').waitFor({ timeout: 20000 }))],
  ['bank cards', linkOf('MyBankCard'), async (page) => void (await visible(page, 'pay-card').waitFor({ timeout: 20000 }))],
];

it.each(screens)('%s passes the accessibility check', async (name, path, ready) => {
  const { context, page } = await openAsStaff(env, path);
  await ready(page);
  await passes(page, name);
  await context.close();
});
