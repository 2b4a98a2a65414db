/*
 * Checks the navigation and delete rules as plain functions: params go in, a move or a request
 * comes out, and nothing is mounted or sent. The tables cover the order in which the rules test
 * their params as well as missing and empty ones. Whether a pressed button really follows these
 * results is tested with the mounted stacks.
 */
import {
  addressAdd,
  addressDelete,
  detaileOrderBack,
  editorTitle,
  invoiceDelete,
  payBack,
  paySucceedBack,
  storeAddressAdd,
  storeOrderDetailsBack,
} from './moves';

const back = { kind: 'back' };
/**
 * Builds the expected move in the same shape as the rules do; toEqual treats an undefined `params`
 * like an absent one.
 */
const to = (name: string, params?: object) => ({ kind: 'navigate', name, params });

describe('header back targets', () => {
  it.each([
    [
      'StoreOrderDetalis from the cashier',
      storeOrderDetailsBack,
      { isCashierOrder: true, id: 1 },
      to('supplier'),
    ],
    ['StoreOrderDetalis otherwise', storeOrderDetailsBack, { id: 1 }, back],
    ['Pay in valet ordering', payBack, { valet: true }, to('supplierMyOrder')],
    ['Pay otherwise', payBack, undefined, to('MyOrder', { type: '   ', title: '全部' })],
    ['PaySucceed in valet ordering', paySucceedBack, { valet: true, id: 9 }, to('orderDetails', { id: 9 })],
    // The list opens on its "待付款" tab: type and title at the top level of the params.
    [
      'PaySucceed with an order',
      paySucceedBack,
      { id: 9 },
      to('MyOrder', { type: 'TO_BE_PAID', title: '待付款' }),
    ],
    ['PaySucceed without an order', paySucceedBack, { amount: 5 }, to('depositAccount')],
    ['DetaileOrder asked to go back', detaileOrderBack, { isGoback: true, types: 'COMPLETED' }, back],
    [
      'DetaileOrder with a tab',
      detaileOrderBack,
      { types: 'COMPLETED' },
      to('MyOrder', { type: 'COMPLETED', title: '全部' }),
    ],
    [
      'DetaileOrder with an empty tab',
      detaileOrderBack,
      { types: '' },
      to('MyOrder', { type: '   ', title: '全部' }),
    ],
    [
      'DetaileOrder without params',
      detaileOrderBack,
      undefined,
      to('MyOrder', { type: '   ', title: '全部' }),
    ],
  ])('%s', (_case, rule, params, expected) => {
    // The cast is needed because the rows mix param shapes, including `undefined`, which a rule
    // must accept for a route opened without params.
    expect(rule(params as any)).toEqual(expected);
  });
});

describe('add buttons copy only the params the list has', () => {
  // The same kind of input tells the two rules apart: `customerId: 4` is kept for the store editor
  // and dropped for the buyer's, while `other: 1` is dropped as an unlisted key.
  it.each([
    [
      storeAddressAdd,
      { valet: true, dealersId: 3, customerId: 4, other: 1 },
      'StoreAddressEditor',
      { title: '添加新地址', valet: true, dealersId: 3, customerId: 4 },
    ],
    [storeAddressAdd, undefined, 'StoreAddressEditor', { title: '添加新地址' }],
    [
      addressAdd,
      { valet: true, dealersId: 3, customerId: 4 },
      'AddressEditor',
      { title: '添加新地址', valet: true, dealersId: 3 },
    ],
    [addressAdd, {}, 'AddressEditor', { title: '添加新地址' }],
  ])('%#', (rule, params, name, expected) => {
    expect(rule(params as any)).toEqual(to(name, expected));
  });
});

describe('delete requests', () => {
  // `valet` decides both the path and the place of the id. With `a&b=c` the encoded query ends in
  // `a%26b%3Dc`, so the id cannot be read as two parameters.
  it.each([
    [
      'a buyer address: id in the body',
      addressDelete,
      { id: 7 },
      '/user/address/deleteAddressById',
      { id: 7 },
    ],
    [
      'a valet address: id in the query',
      addressDelete,
      { id: 7, valet: true },
      '/admin/address/deleteAddressById?id=7',
      {},
    ],
    [
      'reserved characters arrive intact',
      addressDelete,
      { id: 'a&b=c', valet: true },
      '/admin/address/deleteAddressById?id=a%26b%3Dc',
      {},
    ],
    ['an invoice profile', invoiceDelete, { id: 'x y' }, '/user/invoice/deleteInvoice?id=x%20y', {}],
  ])('%s', (_case, rule, params, path, body) => {
    expect(rule(params)).toEqual({ endpoint: { method: 'POST', path }, body });
  });
});

// Missing params and a missing title are different cases: the first gives the notice, the second
// an empty title.
it.each([
  [undefined, '请传参'],
  [{ title: '编辑' }, '编辑'],
  [{ id: 1 }, ''],
])('editor title for %p is %p', (params, title) => {
  expect(editorTitle(params)).toBe(title);
});
