// Goods detail draws its first screen without the rich-text renderer; scrolling brings it, and the
// quality policy's rich text with it.
import { coldStart, MAIN_SCREENS, openScreen } from '../scripts/firstPageBrowser';
import { signedInBuyer, withDemoAndBrowser } from './harness';

const env = withDemoAndBrowser();

it('the quality policy shows its title at once and its rich text once the page is scrolled', async () => {
  const home = await coldStart(env.browser, env.demo.url, await signedInBuyer(env.demo), 'home');
  const { page } = home;
  try {
    const detail = MAIN_SCREENS.find((s) => s.route === 'GoodsSubCategory')!;
    const opening = await openScreen(page, home.watch, detail, home.requests);
    expect(opening.allScripts.filter((s) => /richText/.test(s.url))).toEqual([]);
    await page.getByText('质保政策').filter({ visible: true }).first().waitFor();
    expect(await page.getByText('整件质保三年，五金件终身维护。').count()).toBe(0);
    const renderer = page.waitForResponse((r) => /richText-.*\.js$/.test(r.url()));
    // Scrolled to, as a reader would.
    await page.getByText('质保政策').filter({ visible: true }).first().scrollIntoViewIfNeeded();
    await renderer;
    await page.getByText('整件质保三年，五金件终身维护。').first().waitFor();
  } finally {
    await home.context.close();
  }
});
