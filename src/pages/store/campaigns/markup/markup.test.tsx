/*
 * Drives the markup list, the detail and the exchange picker against a fake HTTP layer, checking
 * the texts shown, the request bodies and the navigation. The customer cell is reset and default
 * replies are installed before each test; single tests then swap the reply of one endpoint.
 * Request counts matter throughout, since they show when a screen reads again and when it stops.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { appStore, customerInfo, defaultCustomerInfo } from '@/core/state/cells';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { AddGifts } from './AddGifts';
import { AdditionalDetail } from './AdditionalDetail';
import { AdditionalList } from './AdditionalList';
import { campaignEndpoints, cashierEndpoints } from '@/pages/store/endpoints';

const PAGE = campaignEndpoints.markupPage;
const DETAIL = campaignEndpoints.markupDetail;
const GOODS = campaignEndpoints.markupGoods;
const EXCHANGE = campaignEndpoints.exchangeGoods;
const CHOOSE = campaignEndpoints.chooseExchange;
const UPDATE = cashierEndpoints.update;

/**
 * The condition text is built from three of these fields: 90, 9.9 and 1 give 满90元加购9.9元1.
 */
const campaign = {
  id: 801,
  activityName: '好茶加价购',
  purchaseCondition: 90,
  exchangePrice: 9.9,
  replacementQuantity: 1,
  // UTC+8 wall times.
  activityStartTime: '2026-12-01 09:00:00',
  activityEndTime: '2027-01-31 22:00:00',
  mostFrequency: 3,
  overlayMarketingType: '优惠券',
};
/**
 * The activity row has one spec and the same minimum and maximum price, so a plus steps it
 * directly and adds exactly 98. The exchange row's stock differs from it, 5 left and 1 sold
 * against 6 and 2, so the two tabs can be told apart by their text.
 */
const goods = {
  markupPurchaseActivityGoodsVOS: [
    {
      goodsId: 5011,
      customerGoodsId: 11,
      skuId: 9110,
      goodName: '碧螺春',
      isManySpec: false,
      residueQuantity: 6,
      soldOutQuantity: 2,
      unit: '盒',
      minPrice: 98,
      maxPrice: 98,
      amount: 0,
    },
  ],
  markupPurchaseRedemptionGoodsVOS: [
    {
      skuId: 9030,
      goodName: '怡宝纯净水',
      spec: '标准装',
      unit: '瓶',
      residueQuantity: 5,
      soldOutQuantity: 1,
      exchangePrice: 1,
      price: 2.5,
    },
  ],
};
/**
 * One row is in stock and one is sold out, which lets the picker test press both and expect a
 * single tick.
 */
const exchange = [
  {
    skuId: 9030,
    goodName: '怡宝纯净水',
    spec: '标准装',
    unit: '瓶',
    exchangePrice: 1,
    price: 2.5,
    quantity: 1,
    isSoldOut: false,
  },
  {
    skuId: 9020,
    goodName: '百岁山',
    spec: '标准装',
    unit: '瓶',
    exchangePrice: 0.5,
    price: 3,
    quantity: 2,
    isSoldOut: true,
  },
];

let fake: FakeHttp;
beforeEach(() => {
  // The cell lives in the app-wide store and would carry a customer over from one test to the
  // next; the expected customerId of 0 relies on this reset.
  appStore.set(customerInfo, defaultCustomerInfo);
  fake = installFakeHttp()
    .get(PAGE, ok({ content: [campaign] }))
    .get(DETAIL, ok(campaign))
    .get(GOODS, ok(goods))
    .get(EXCHANGE, ok(exchange))
    .post(CHOOSE, ok())
    .get(cashierEndpoints.cart, ok({}))
    .post(UPDATE, ok());
});

describe('the markup-purchase screens', () => {
  it('the list shows the campaign text and UTC+8 times, loads on each focus, and a failure says its msg', async () => {
    renderScreen(AdditionalList, { name: 'additionalList', routes: ['additionalDetail'] });
    expect(await screen.findByText('满90元加购9.9元1')).toBeTruthy();
    expect(screen.getByText('2026-12-01 09:00:00-2027-01-31 22:00:00')).toBeTruthy();
    // The list has to lose focus first, so the test opens the detail before it goes back.
    fireEvent.press(screen.getByText('好茶加价购'));
    await screen.findByText('[additionalDetail] {"id":801}');
    // The failure is installed only after the first load succeeded, so it answers the read made on
    // return.
    fake.get(PAGE, failed('500', '网络繁忙'));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('网络繁忙')).toBeTruthy();
    // One read belongs to the opening and one to the return; a third would mean the focus handler
    // and the first load both fired.
    expect(fake.sent(PAGE)).toHaveLength(2);
  });

  it('the detail steps with "1"/"-1" and no campaign kind; the exchange tab reloads both lists', async () => {
    renderScreen(AdditionalDetail, { name: 'additionalDetail', params: { id: 801 } });
    expect(await screen.findByText('碧螺春')).toBeTruthy();
    expect(screen.getByText('2026-12-01 09:00-2027-01-31 22:00')).toBeTruthy();
    expect(screen.getByText('剩余6盒 |已售2盒')).toBeTruthy();
    // The row starts at amount 0, so minus gives only a message. It sends no update, as the first
    // recorded one below is the plus.
    fireEvent.press(screen.getByTestId('minus-9110'));
    expect(await screen.findByText('数量为0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plus-9110'));
    // The stubbed cart reply is empty, so 98.00 comes from the step itself: one piece at 98.
    await waitFor(() => expect(screen.getByTestId('campaign-total')).toHaveTextContent('98.00'));
    // Unlike the ladder screen, which sends an absolute number, the amount here is the step as a
    // string, and isAdd is true for a plus. The exact match also proves that no marketingType is
    // sent.
    expect(fake.sent(UPDATE)[0]!.body).toEqual({
      customerId: 0,
      isAdd: true,
      cartGoodsDTOS: [{ amount: '1', skuId: 9110 }],
    });
    expect(fake.sent(GOODS)[0]!.params).toEqual({ page: 0, key: '', customerId: 0, id: 801 });

    fireEvent.press(screen.getByText('加购商品'));
    expect(await screen.findByText('剩余5瓶 | 已售1瓶')).toBeTruthy();
    // Both lists come in one reply, so the second request comes from picking the tab and not from
    // a separate exchange endpoint.
    expect(fake.sent(GOODS)).toHaveLength(2);
  });

  it('pages the goods from 0 while a full first page shows, up to an empty page', async () => {
    const row = goods.markupPurchaseActivityGoodsVOS[0];
    // Twenty rows fill the first page; the shifted ids keep them distinct from one another.
    const many = Array.from({ length: 20 }, (_, i) => ({
      ...row,
      goodsId: 6000 + i,
      skuId: 7000 + i,
      goodName: `茶${i}`,
    }));
    const water = goods.markupPurchaseRedemptionGoodsVOS[0];
    // The replies are served in turn: a full page, a page with a single activity row, and an empty
    // one that ends the paging.
    fake.get(
      GOODS,
      ok({ markupPurchaseActivityGoodsVOS: many, markupPurchaseRedemptionGoodsVOS: [] }),
      ok({
        markupPurchaseActivityGoodsVOS: [{ ...row, goodName: '末页茶' }],
        markupPurchaseRedemptionGoodsVOS: [water],
      }),
      ok({ markupPurchaseActivityGoodsVOS: [], markupPurchaseRedemptionGoodsVOS: [] }),
    );
    renderScreen(AdditionalDetail, { name: 'additionalDetail', params: { id: 801 } });
    expect(await screen.findByText('茶0')).toBeTruthy();
    // Calls the list's own end handler, as a test has no scrolling; the optional call covers a
    // list that has none.
    const reachEnd = (id: string) => act(async () => screen.getByTestId(id).props.onEndReached?.());
    // The next page is appended to the first, 20 + 1 = 21 rows.
    await reachEnd('activity-goods');
    // The rows past the first screen are not drawn in a test: the list's data holds them.
    await waitFor(() => expect(screen.getByTestId('activity-goods').props.data).toHaveLength(21));
    // The page before held only one row, yet another is still requested: a short page does not end
    // the paging, an empty one does.
    await reachEnd('activity-goods');
    await waitFor(() => expect(fake.sent(GOODS)).toHaveLength(3));
    // After the empty page, reaching the end again must send nothing, so the pages stay at 0, 1
    // and 2.
    await reachEnd('activity-goods');
    expect(fake.sent(GOODS).map((r) => r.params.page)).toEqual([0, 1, 2]);
  });

  it('the exchange picker starts unticked, keeps sold-out rows out, and goes back after the choice', async () => {
    // The history entry gives the picker a screen to return to; without it a successful choice
    // could not be seen as a step back.
    const view = renderScreen(AddGifts, {
      name: 'addGifts',
      params: { id: 801, customerId: 0 },
      history: [{ name: 'StoreGoodsList' }],
    });
    expect(await screen.findByText('已选择0/2')).toBeTruthy();
    expect(screen.getByText('已售完')).toBeTruthy();
    // The sold-out row is pressed first and must not count, so the two presses leave 1 of 2.
    fireEvent.press(screen.getByLabelText('选择 百岁山'));
    fireEvent.press(screen.getByLabelText('选择 怡宝纯净水'));
    expect(screen.getByText('已选择1/2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice-done'));
    await waitFor(() => expect(view.history()).toEqual(['StoreGoodsList']));
    // The sold-out 9020 is absent from the ids, and the walk-in customer is sent as 0.
    expect(fake.sent(CHOOSE)[0]!.body).toEqual({
      exchangeGoodsIdList: [9030],
      customerId: 0,
      markupPurchaseId: 801,
    });
  });

  it('a refused exchange choice says its msg and stays', async () => {
    fake.post(CHOOSE, failed('500', '最多换购1件'));
    const view = renderScreen(AddGifts, {
      name: 'addGifts',
      params: { id: 801, customerId: 3001 },
      history: [{ name: 'StoreGoodsList' }],
    });
    await screen.findByText('已选择0/2');
    // Nothing is ticked here, yet the press still sends: an empty choice is a valid request and
    // its list goes out as an empty array.
    fireEvent.press(screen.getByTestId('choice-done'));
    expect(await screen.findByText('最多换购1件')).toBeTruthy();
    expect(fake.sent(CHOOSE)[0]!.body.exchangeGoodsIdList).toEqual([]);
    // Only an accepted choice goes back, so the picker is still on top after the refusal.
    expect(view.history()).toEqual(['StoreGoodsList', 'addGifts']);
  });
});
