/*
 * Runs the campaign list and the detail page against a fake server and checks both what is on
 * screen and which requests were sent. The same fixtures answer by default, and a test that needs
 * a refusal, more pages or another header replaces one answer before it acts. Most detail tests
 * first wait for a goods name, because presses and request counts mean little until the opening
 * loads have arrived. The request counts matter as much as the texts, since they show that paging,
 * search and reloads ask no more than they should.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, customerInfo, defaultCustomerInfo } from '@/core/state/cells';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { SendFullDetail } from './SendFullDetail';
import { SendFullList } from './SendFullList';
import { campaignEndpoints as storeCampaignEndpoints, cashierEndpoints } from '@/pages/store/endpoints';
import { campaignEndpoints } from '@/pages/storeCustomers/campaigns/endpoints';

/**
 * Two endpoint tables are in play and both export the same name, hence the alias: list, header and
 * tiers come from one, the goods from the other.
 */
const LIST = campaignEndpoints.fullSentPage;
const INFO = campaignEndpoints.fullSentInfo;
const GOODS = storeCampaignEndpoints.fullSendGoods;
const TIERS = campaignEndpoints.fullSentTiers;
const CART = cashierEndpoints.cart;
const UPDATE = cashierEndpoints.update;

/**
 * Many-level by default; extra is spread last and wins, so a test can turn the campaign into a
 * single-level one.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  name: '冬季满送',
  time: '2026-12-01 - 2027-01-31',
  content: '满2件送赠品',
  isManyLevel: true,
  prompt: '再买1件可获赠品',
  ...extra,
});
/**
 * The first goods have one spec and a skuId, so they can be stepped, and their quantity of 0 is
 * what makes a minus press refusable. The second have many specs and no skuId, so their test ids
 * use goodsId 5004.
 */
const goods = [
  {
    goodsId: 5010,
    customerSpuId: 10,
    skuId: 9100,
    goodsName: '西湖龙井',
    isManySpec: false,
    inventoryQuantity: 5,
    soldQuantity: 2,
    unit: '盒',
    minPrice: 88,
    maxPrice: 88,
    quantity: 0,
  },
  {
    goodsId: 5004,
    customerSpuId: 4,
    goodsName: '门店定制T恤',
    isManySpec: true,
    soldQuantity: 4,
    unit: '件',
    minPrice: 59,
    maxPrice: 63,
    quantity: 2,
  },
];
/**
 * The tiers hold opposite halves: the first has a gift and no coupon, the second a coupon and no
 * gift, so what is on screen tells which tier is shown.
 */
const tiers = [
  {
    threshold: '满2件',
    content: '赠品任选1件',
    fullSentCouponAdminInfoVOList: [],
    fullSentGiftVOList: [{ goodsName: '怡宝纯净水', spec: '标准装', price: 2.5, unit: '瓶', quantity: 1 }],
  },
  {
    threshold: '满5件',
    content: '送10元券',
    fullSentCouponAdminInfoVOList: [
      { discountAmount: 10, usingThresholdAmount: 100, couponValidityDays: 30, quantity: 2 },
    ],
    fullSentGiftVOList: [],
  },
];
/**
 * Lets real time pass inside act, for checks that something does not happen, which waitFor cannot
 * prove.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

let fake: FakeHttp;
beforeEach(() => {
  // The customer cell outlives a test, so it is put back to the default, for which requests carry
  // customerId 0. The cart below holds 2 pieces at 59, hence the starting total of 118.00.
  appStore.set(customerInfo, defaultCustomerInfo);
  fake = installFakeHttp()
    .get(LIST, ok({ content: [{ id: 601, name: '冬季满送', content: '满2件送赠品', time: '12月' }] }))
    .get(INFO, ok(record()))
    .get(GOODS, ok({ content: goods }))
    .get(TIERS, ok(tiers))
    .get(
      CART,
      ok({
        cartFullSentVOS: [
          { fullSentId: 601, cartCustomerSkuVOList: [{ skuId: 9041, price: 59, quantity: 2 }] },
        ],
      }),
    )
    .get(cashierEndpoints.specs, ok([[{ specValueId: 1, name: '白色', specName: '颜色' }]]))
    .post(cashierEndpoints.skus, ok([{ skuId: 9040, price: 59, inventoryQuantity: 3, quantity: 0 }]))
    .post(UPDATE, ok());
});

const openDetail = () => renderScreen(SendFullDetail, { name: 'sendFullDetail', params: { id: 601 } });

describe('the full-send list', () => {
  it('asks running customer-mall campaigns from page 0 and opens one', async () => {
    const view = renderScreen(SendFullList, { name: 'sendFullList', routes: ['sendFullDetail'] });
    fireEvent.press(await screen.findByText('冬季满送'));
    expect(fake.sent(LIST)[0]!.params).toEqual({
      page: 0,
      marketingChannel: 'CUSTOMER_MALL',
      activityStatus: 'STARTED',
    });
    expect(await screen.findByText('[sendFullDetail] {"id":601}')).toBeTruthy();
    expect(view.history()).toEqual(['sendFullList', 'sendFullDetail']);
  });

  it('a failed list hides the overlay and says its msg', async () => {
    fake.get(LIST, failed('500', '活动读取失败'));
    renderScreen(SendFullList, { name: 'sendFullList' });
    expect(await screen.findByText('活动读取失败')).toBeTruthy();
    expect(screen.getByText('暂无满送订单')).toBeTruthy();
    expect(screen.queryByText('数据加载中')).toBeNull();
  });
});

describe('one full-send campaign', () => {
  it("loads header and goods page 0 for the walk-in customer; the footer takes the sheet's total", async () => {
    openDetail();
    expect(await screen.findByText('西湖龙井')).toBeTruthy();
    expect(screen.getByText('再买1件可获赠品')).toBeTruthy();
    // A many-level campaign shows no content row in its header.
    expect(screen.queryByText('活动内容')).toBeNull();
    expect(screen.getByText('剩余5盒 |已售2盒')).toBeTruthy();
    expect(screen.getByText('￥59 ~ 63 /件')).toBeTruthy();
    expect(screen.getByTestId('badge-5004')).toHaveTextContent('2');
    await waitFor(() => expect(screen.getByTestId('campaign-total')).toHaveTextContent('118.00'));
    expect(fake.sent(INFO).map((r) => r.params)).toEqual([{ fullSentId: 601, customerId: 0 }]);
    expect(fake.sent(GOODS).map((r) => r.params)).toEqual([
      { page: 0, keyWords: '', customerId: 0, fullSentId: 601 },
    ]);
  });

  // Three end-of-list events follow the first page. With 3 rows the list counts as complete at
  // once. With 20 rows page 1 brings one row and still leads to page 2, whose empty answer ends
  // the paging, so the third event sends nothing and 20 + 1 = 21 rows remain.
  it.each([
    ['a short first page asks nothing more', 3, [0]],
    ['a full first page asks on up to an empty page', 20, [0, 1, 2]],
  ])('goods: %s', async (_, count, pages) => {
    const many = Array.from({ length: count }, (_, i) => ({
      ...goods[0],
      goodsId: 7000 + i,
      skuId: 8000 + i,
    }));
    fake.get(
      GOODS,
      ok({ content: many }),
      ok({ content: [{ ...goods[0], goodsId: 1 }] }),
      ok({ content: [] }),
    );
    openDetail();
    await waitFor(() => expect(fake.sent(GOODS)).toHaveLength(1));
    const reachEnd = () => act(async () => screen.getByTestId('full-send-goods').props.onEndReached?.());
    // Awaited one by one, so that a page can arrive before the next event asks for more.
    for (let i = 0; i < 3; i++) await reachEnd();
    expect(fake.sent(GOODS).map((r) => r.params.page)).toEqual(pages);
    expect(screen.getByTestId('full-send-goods').props.data).toHaveLength(count === 20 ? 21 : count);
  });

  it('steps send FULLSENT changes and move the total; minus at 0 and a refusal change nothing', async () => {
    openDetail();
    await screen.findByText('西湖龙井');
    await waitFor(() => expect(screen.getByTestId('campaign-total')).toHaveTextContent('118.00'));
    // The quantity is 0, so the step stops before any request is sent.
    fireEvent.press(screen.getByTestId('minus-9100'));
    expect(await screen.findByText('数量为0')).toBeTruthy();
    expect(fake.sent(UPDATE)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('plus-9100'));
    // The 118 from the cart plus one piece at minPrice 88 gives 206.00.
    await waitFor(() => expect(screen.getByTestId('campaign-total')).toHaveTextContent('206.00'));
    expect(screen.getByTestId('num-9100')).toHaveTextContent('1');
    expect(fake.sent(UPDATE)[0]!.body).toEqual({
      customerId: 0,
      marketingType: 'FULLSENT',
      isAdd: true,
      cartGoodsDTOS: [{ amount: '1', skuId: 9100 }],
    });

    // From here the update is refused. Count and total must still be those of the first plus,
    // because both change after a successful answer and not on the press.
    fake.post(UPDATE, failed('500', '活动库存不足'));
    fireEvent.press(screen.getByTestId('plus-9100'));
    expect(await screen.findByText('活动库存不足')).toBeTruthy();
    expect(screen.getByTestId('num-9100')).toHaveTextContent('1');
    expect(screen.getByTestId('campaign-total')).toHaveTextContent('206.00');
  });

  it('a spec confirmation sends absolute FULLSENT amounts, zeros too, and the sheet reads the cart again', async () => {
    openDetail();
    await screen.findByText('门店定制T恤');
    await waitFor(() => expect(fake.sent(CART).length).toBeGreaterThan(0));
    // Counted before confirming, so that the later read can be told from the ones made on opening.
    const reads = fake.sent(CART).length;
    fireEvent.press(screen.getByTestId('spec-5004'));
    await waitFor(() => expect(fake.sent(cashierEndpoints.skus)).toHaveLength(1));
    expect(fake.sent(cashierEndpoints.skus)[0]!.body).toMatchObject({
      goodsId: 5004,
      customerSpuId: 4,
      customerId: 0,
    });
    fireEvent.press(await screen.findByText('加入购物车'));
    await waitFor(() => expect(fake.sent(UPDATE)).toHaveLength(1));
    // With isAdd false the amounts are totals to set, unlike a step, which sends isAdd true and a
    // change of '1'. The one SKU has quantity 0 and is sent all the same.
    expect(fake.sent(UPDATE)[0]!.body).toEqual({
      customerId: 0,
      marketingType: 'FULLSENT',
      isAdd: false,
      cartGoodsDTOS: [{ amount: 0, skuId: 9040 }],
    });
    // No SKU holds a count: the badge falls back to the cart quantity.
    await waitFor(() => expect(fake.sent(CART).length).toBeGreaterThan(reads));
    expect(screen.getByTestId('badge-5004')).toHaveTextContent('2');
  });

  it('the gift tab shows tier chips, coupons and gifts; a closed sheet reloads the tiers and keeps the tab', async () => {
    openDetail();
    await screen.findByText('西湖龙井');
    fireEvent.press(screen.getByText('赠品'));
    expect(await screen.findByText('优惠门槛')).toBeTruthy();
    expect(screen.getByText('怡宝纯净水')).toBeTruthy();
    fireEvent.press(screen.getByText('满5件'));
    expect(await screen.findByText('￥10')).toBeTruthy();
    expect(screen.getByText('领取后30天内有效')).toBeTruthy();
    expect(screen.getByText('X 2')).toBeTruthy();
    // Opening the tab both enables the tier load and asks for a reload; this expects the two to
    // end in a single request.
    expect(fake.sent(TIERS).map((r) => r.params)).toEqual([{ fullSentId: 601 }]);

    fireEvent.press(screen.getByTestId('campaign-choose'));
    fireEvent.press(await screen.findByLabelText('关闭'));
    await waitFor(() => expect(fake.sent(TIERS)).toHaveLength(2));
    await waitFor(() => expect(fake.sent(INFO)).toHaveLength(2));
    // The first tier shows again; the tab stays.
    expect(await screen.findByText('怡宝纯净水')).toBeTruthy();
    // Gives a late change of tab time to show; the goods must still be absent after it.
    await sleep(20);
    expect(screen.queryByText('西湖龙井')).toBeNull();
  });

  it('a single-level campaign shows its content and the first tier without chips', async () => {
    fake.get(INFO, ok(record({ isManyLevel: false, prompt: '' })));
    openDetail();
    expect(await screen.findByText('活动内容')).toBeTruthy();
    expect(screen.queryByText('再买1件可获赠品')).toBeNull();
    fireEvent.press(screen.getByText('赠品'));
    expect(await screen.findByText('怡宝纯净水')).toBeTruthy();
    expect(screen.queryByText('优惠门槛')).toBeNull();
  });

  it('the search asks again only when the box is left', async () => {
    openDetail();
    await screen.findByText('西湖龙井');
    const box = screen.getByTestId('campaign-search');
    fireEvent.changeText(box, '龙井');
    // Typing alone changes the text in the box, so the count stays at the one opening request;
    // leaving the box makes the text the keyword.
    await sleep(20);
    expect(fake.sent(GOODS)).toHaveLength(1);
    fireEvent(box, 'blur');
    await waitFor(() => expect(fake.sent(GOODS)).toHaveLength(2));
    expect(fake.sent(GOODS)[1]!.params).toMatchObject({ page: 0, keyWords: '龙井' });
  });
});
