/*
 * Checks what the shop's screens receive: the decorated home page and its links, micro pages, data
 * that needs a session, and the settings of a guide account. Page layouts arrive as JSON text
 * inside the reply, so the tests parse them before looking at their elements. Expected titles and
 * counts come from the demo's seeded data.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { merchantStatusEndpoint } from '../../../src/components/certification/endpoints';
import { kitEndpoints } from '../../../src/components/endpoints';
import { campaignsEndpoints } from '../../../src/pages/goods/campaigns/endpoints';
import { goodsEndpoints } from '../../../src/pages/goods/endpoints';
import { mineEndpoints } from '../../../src/pages/mine/endpoints';
import { storefrontEndpoints } from '../../../src/pages/storefront/endpoints';

const env = withDemo();
let buyer: string;

/**
 * Leaving the token out sends the request without a session; the buyer's token has to be passed
 * explicitly.
 */
const call = <E extends AnyEndpoint>(path: E, query: Record<string, unknown> = {}, token?: string) =>
  env.call(path, query, { token });

beforeEach(async () => {
  buyer = await env.session('buyer');
});

describe('the demo shop', () => {
  it('decorates the home by label or supplier, with goods, campaign and micro-page links', async () => {
    const reply = await call(storefrontEndpoints.shopDecoration, { label: 'com.tnbrellwick.app' });
    const layout = JSON.parse(reply.data.streamlineInfo);
    const types = layout.map((e: any) => e.item.type);
    expect(types).toEqual(
      expect.arrayContaining(['Search', 'Annoucement', 'Carousel', 'HotArea', 'Product']),
    );
    // The layout is turned back into text so that a link type is found at whatever depth it is
    // nested.
    const links = JSON.stringify(layout);
    expect(links).toContain('GOODS_DETAILS');
    expect(links).toContain('MICRO_PAGE');
    const second = await call(storefrontEndpoints.shopDecoration, { companyId: 1002 });
    expect(second.data.navigateVOList.map((t: any) => t.navigationType)).toContain('SERVER_TYPE');
    // With neither a label nor a company there is no shop to choose, and the request is refused.
    expect((await call(storefrontEndpoints.shopDecoration)).code).toBe('100400');
  });

  it('links the home to the activity centre and to a full-send campaign that exists', async () => {
    const reply = await call(storefrontEndpoints.shopDecoration, { companyId: 1001 });
    // Each HotArea element holds a list of clickable areas in its setting, so the lists are
    // flattened into one to search them all.
    const rects = JSON.parse(reply.data.streamlineInfo)
      .filter((e: any) => e.item.type === 'HotArea')
      .flatMap((e: any) => e.item.config.setting);
    expect(rects.find((r: any) => r.title === '活动中心')).toMatchObject({
      linkType: 'MARKETING_ACTIVITIES',
      marketingType: 'MARKETING_ACTIVITY_CENTER',
    });
    const fullSent = rects.find((r: any) => r.marketingType === 'GIFT_GIVING_ACTIVITY');
    // The id is taken from the home page link itself and opened as the buyer, so the test fails if
    // the link points to a campaign that is no longer there.
    const detail = await call(campaignsEndpoints.fullSentDetail, { fullSentId: fullSent.linkid }, buyer);
    expect(detail.code).toBe('200');
  });

  it('serves micro pages by id and an empty text for an unknown one', async () => {
    const page = await call(storefrontEndpoints.microPage, { id: 202 });
    expect(JSON.parse(page.data).length).toBeGreaterThan(0);
    expect((await call(storefrontEndpoints.microPage, { id: 9999 })).data).toBe('');
  });

  it('keeps account data behind the session', async () => {
    // The same request is sent without and with a token, which shows that the session alone makes
    // the difference.
    expect((await call(storefrontEndpoints.popoutNotices, { companyId: 1001 })).code).toBe('201001');
    const popout = await call(storefrontEndpoints.popoutNotices, { companyId: 1001 }, buyer);
    // The comparison is exact, so an extra notice or a different order fails as well.
    expect(popout.data.map((n: any) => n.title)).toEqual(['春季新品订货会开幕', '五一物流安排']);
    expect((await call(kitEndpoints.buyerUnread, { saleCompanyId: 1001 }, buyer)).data.unReadCount).toBe(3);
    const liked = await call(
      goodsEndpoints.recommendations,
      { saleCompanyId: 1001, page: 0, size: 10 },
      buyer,
    );
    expect(liked.data.content).toHaveLength(10);
    expect((await call(merchantStatusEndpoint, {}, buyer)).data.applicationStatus).toBe('AUDITING');
  });
});

describe('the guide account', () => {
  it('gets a guide configuration and a panel of its own', async () => {
    const guide = await env.session('guide');
    // The token is optional here because the configuration can also be read without a session, in
    // which case isGuide must be false and not missing.
    const config = async (token?: string) =>
      (await call(storefrontEndpoints.configuration, { companyId: 1001 }, token)).data;
    expect((await config(guide)).isGuide).toBe(true);
    expect((await config(buyer)).isGuide).toBe(false);
    expect((await config()).isGuide).toBe(false);
    // The panel is asked for with the guide's token, so the name must be the guide's own and not
    // the buyer's.
    const panel = (await call(mineEndpoints.panel, { saleCompanyId: 1001 }, guide)).data;
    expect(panel).toMatchObject({ name: '演示导购', saleCompanyId: 1001 });
  });
});
