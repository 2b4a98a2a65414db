/*
 * Opens a goods detail by its address as a signed-in buyer and checks that two controls of its bar
 * each lead to their tab, recognised by a text shown there.
 */
import { openAsBuyer, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

/**
 * The goods travel as nested JSON in one query parameter, which `URLSearchParams` escapes.
 */
const goodsLink = `/GoodsSubCategory?${new URLSearchParams({ item: JSON.stringify({ item: { goodId: 10002 } }) })}`;

it.each([
  ['首页', '搜索你想要的商品'],
  ['购物车', '管理'],
])('the goods detail bar\'s "%s" opens its tab', async (control, shown) => {
  const { context, page } = await openAsBuyer(env, goodsLink);
  await page.getByText('已选', { exact: true }).waitFor({ timeout: ms(20000) });
  await page.getByText(control, { exact: true }).filter({ visible: true }).last().click();
  await page
    .getByText(shown, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(15000) });
  await context.close();
});
