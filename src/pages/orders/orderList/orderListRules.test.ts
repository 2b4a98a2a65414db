/*
 * Checks the pure rules behind the order list without drawing a screen. A type becomes a tab, an
 * arrival is merged into the running query, the query and the stored filter become a page request,
 * and an order becomes coloured status texts for each of its two columns. The last test chains two
 * of these steps, from route params through the query to the tab.
 */
import { arrive, pageQuery, queryOf, statusTexts, tabIndexOf } from './orderListRules';

// Nothing is trimmed: one space or three match no code and so fall back to tab 0, just as an
// unknown text does.
describe('the tab of a type', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    [' ', 0],
    ['   ', 0],
    ['SOMETHING', 0],
    ['TO_BE_PAID', 1],
    ['COMPLETED', 4],
  ])('%p → tab %p', (type, index) => expect(tabIndexOf(type)).toBe(index));
});

describe('arrivals', () => {
  it('takes only the keys whose arrived value changed', () => {
    // The old and new arrivals both carry a type of one space, so the tab in the query,
    // TO_BE_SHIPPED, survives; only the keyword differs between them and is taken.
    const query = { type: 'TO_BE_SHIPPED', createOnBefore: 'a', createOnAfter: 'b' };
    const before = { type: ' ', createOnBefore: 'a', createOnAfter: 'b' };
    expect(arrive(query, before, { ...before, keyword: 'x' })).toEqual({
      query: { ...query, keyword: 'x' },
      changed: true,
    });
    // A title is not among the reload keys, so its change must not start the list again.
    expect(arrive(query, before, { ...before, title: '全部' }).changed).toBe(false);
  });

  it('sends empty filters as empty texts and leaves out keys that never arrived', () => {
    // The order type sent comes from this stored filter, not from the query.
    const stored = { companyId: 1001, orderType: '' };
    expect(pageQuery({ type: '   ', createOnBefore: '', createOnAfter: '' }, 2, stored)).toEqual({
      orderSearchStatus: '',
      page: 2,
      companyId: 1001,
      orderSearchType: '',
      createOnBefore: '',
      createOnAfter: '',
    });
  });
});

/**
 * Joining text and tone lets one array comparison check wording, colour and order together.
 */
const texts = (order: object, column: 'list' | 'type') =>
  statusTexts(order, column).map((t) => `${t.text}:${t.tone}`);

describe('status texts', () => {
  // The receipt text stands in for the shipping text once shippingStatus is SHIPPED, so this order
  // shows two texts, not three.
  const shipped = {
    approvalStatus: 'APPROVE',
    paymentStatus: 'PAID',
    shippingStatus: 'SHIPPED',
    receiveStatus: 'UN_RECEIVED',
  };
  it.each([
    [
      'open and shipped',
      { ...shipped, orderStatus: 'CREATED' },
      ['已付款:plain', '未收货:plain'],
      ['已付款:plain', '未收货:plain'],
    ],
    [
      'completed',
      { ...shipped, orderStatus: 'COMPLETED', receiveStatus: 'RECEIVED' },
      ['已完成:blue'],
      ['已付款:plain', '已收货:plain', '已完成:stamp'],
    ],
    [
      'closed',
      { ...shipped, orderStatus: 'CLOSED', shippingStatus: 'PARTIAL_SHIPPED' },
      ['已付款:plain', '部分发货:plain', '未收货:plain', '已关闭:blue'],
      ['已付款:plain', '部分发货:plain', '未收货:plain', '已关闭:pink'],
    ],
    [
      'cancelled',
      {
        approvalStatus: 'APPROVE',
        orderStatus: 'CANCELED',
        paymentStatus: 'UN_PAID',
        shippingStatus: 'UN_SHIPPED',
      },
      ['已取消:grey'],
      ['已取消:grey'],
    ],
    [
      'rejected',
      { approvalStatus: 'APPROVAL_REJECTED', orderStatus: 'CREATED', paymentStatus: 'UN_PAID' },
      ['审批驳回:plain'],
      ['审批驳回:plain'],
    ],
    ['unknown approval', { approvalStatus: 'X', orderStatus: 'CREATED', paymentStatus: 'UN_PAID' }, [], []],
  ])('%s', (_n, order, list, type) => {
    // Both columns read the same order; completed and closed orders are where they differ.
    expect(texts(order, 'list')).toEqual(list);
    expect(texts(order, 'type')).toEqual(type);
  });
});

it('the nested params of the payment success screen open the list on "全部"', () => {
  // Only top-level keys are read, so the inner TO_BE_PAID, which would be tab 1, is not seen.
  const q = queryOf({ params: { type: 'TO_BE_PAID', title: '待付款' } });
  expect(q).toEqual({});
  expect(tabIndexOf(q.type)).toBe(0);
});
