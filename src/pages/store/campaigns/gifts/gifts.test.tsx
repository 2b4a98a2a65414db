/*
 * Drives the gift picker against a fake server, for staff and for a buyer. The checks cover which
 * endpoints and ids each mode uses, what the choice sends, and what stays on screen when a call is
 * refused. The rows start with one tick, so the counter begins at 1/3 unless a test replaces them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Gifts } from './Gifts';
import { campaignEndpoints } from '@/pages/store/endpoints';

const rows = [
  {
    skuId: 1,
    goodsName: '怡宝纯净水',
    spec: '标准装',
    unit: '瓶',
    price: 2.5,
    quantity: 1,
    inventoryQuantity: 5,
  },
  { skuId: 2, skuName: '坚果', spec: '小袋', unit: '袋', price: 39.9, quantity: 1, inventoryQuantity: 3 },
  // Used up, and chosen before: it stays ticked and goes with the choice.
  {
    skuId: 3,
    goodsName: '百岁山',
    spec: '标准装',
    unit: '瓶',
    price: 3,
    quantity: 2,
    inventoryQuantity: 0,
    isSelected: true,
  },
];
/**
 * Each pair is the list path, then the choosing path. Both modes are answered before each test, so
 * a call to the wrong one shows up as a missing request in the checks.
 */
const endpoints = {
  staff: [campaignEndpoints.staffGifts, campaignEndpoints.staffChooseGifts],
  buyer: [campaignEndpoints.buyerGifts, campaignEndpoints.buyerChooseGifts],
} as const;

let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp();
  for (const [list, choose] of Object.values(endpoints)) fake.get(list, ok(rows)).post(choose, ok());
});

/**
 * The earlier history entry is where a successful choice returns to.
 */
const open = (params: Record<string, unknown>) =>
  renderScreen(Gifts, {
    name: 'gifts',
    params: { fullSentId: 601, fullSentItemId: 6011, ...params },
    history: [{ name: 'StoreGoodsList' }],
  });

describe('the gift picker', () => {
  // A customerId of 0 counts as no customer: the buyer paths are used and the id is left out of
  // both query and body.
  it.each([
    ['staff for a served customer', { customerId: 3001 }, 'staff', { customerId: 3001 }],
    ['a buyer without a customer', {}, 'buyer', {}],
    ['a buyer when the customer is 0', { customerId: 0 }, 'buyer', {}],
  ] as const)('%s: paths and bodies of the mode', async (_what, params, mode, who) => {
    const view = open(params);
    expect(await screen.findByText('已选择1/3')).toBeTruthy();
    const [list, choose] = endpoints[mode];
    expect(fake.sent(list).map((r) => r.params)).toEqual([{ fullSentItemId: 6011, ...who }]);
    fireEvent.press(screen.getByLabelText('选择 坚果'));
    expect(screen.getByText('已选择2/3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice-done'));
    await waitFor(() => expect(view.history()).toEqual(['StoreGoodsList']));
    // Gift 2 was ticked in this test; gift 3 came ticked and is sent though used up.
    expect(fake.sent(choose).map((r) => r.body)).toEqual([
      { ...who, fullSentId: 601, fullSentItemId: 6011, giftIdList: [2, 3] },
    ]);
  });

  it('a used-up gift ignores taps and carries "已赠完"; nothing ticked sends an empty list', async () => {
    // Clears the initial tick, so a press on the used-up gift would show as 1/3 if it counted.
    fake.get(endpoints.staff[0], ok(rows.map((r) => ({ ...r, isSelected: false }))));
    open({ customerId: 3001 });
    expect(await screen.findByText('已选择0/3')).toBeTruthy();
    expect(screen.getByText('已赠完')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('选择 百岁山'));
    expect(screen.getByText('已选择0/3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice-done'));
    await waitFor(() => expect(fake.sent(endpoints.staff[1])).toHaveLength(1));
    expect(fake.sent(endpoints.staff[1])[0]!.body.giftIdList).toEqual([]);
  });

  it('a refused choice says its msg and stays, and a second press while pending sends nothing', async () => {
    let release!: () => void;
    // Holds the answer back until release is called, so that the second press falls while the
    // first request is pending.
    fake.post(endpoints.staff[1], () => new Promise((r) => (release = () => r(failed('500', '赠品已选满')))));
    const view = open({ customerId: 3001 });
    await screen.findByText('已选择1/3');
    fireEvent.press(screen.getByTestId('choice-done'));
    fireEvent.press(screen.getByTestId('choice-done'));
    await waitFor(() => expect(fake.sent(endpoints.staff[1])).toHaveLength(1));
    await act(async () => release());
    expect(await screen.findByText('赠品已选满')).toBeTruthy();
    expect(view.history()).toEqual(['StoreGoodsList', 'gifts']);
    expect(screen.getByText('已选择1/3')).toBeTruthy();
  });

  it('a failed list leaves it empty at 0/0', async () => {
    fake.get(endpoints.staff[0], failed('500', ''));
    open({ customerId: 3001 });
    expect(await screen.findByText('已选择0/0')).toBeTruthy();
  });
});
