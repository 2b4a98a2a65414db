/*
 * Checks the pure rules of the return screens on plain values, without rendering or requests: when
 * confirming is blocked, what the query and the bodies contain, and which parts of a document are
 * shown.
 */
import {
  cannotConfirm,
  confirmBody,
  receiptBar,
  returnApprovalBody,
  returnPageQuery,
  showsErp,
  toLines,
} from './returnRules';

/**
 * Fresh lines carry warehouse id 0, which counts as unset, so each case sets just the ids it
 * needs.
 */
const lines = toLines([{ id: 1 }, { id: 2 }]);

// In the second case the first line has warehouse 5 and the other still 0, and that one line is
// enough to block. The last case numbers from 5 because an id of 0 would read as unset.
it.each([
  ['no lines held', [], true],
  ['one line without a warehouse', [{ ...lines[0]!, warehouseId: 5 }, lines[1]!], true],
  ['every line set', lines.map((l, i) => ({ ...l, warehouseId: i + 5 })), false],
])('%s: cannot confirm %s', (_, held, blocked) => expect(cannotConfirm(held)).toBe(blocked));

// The quantity of 3 is there to be left out: a body built by copying whole lines would fail the
// comparison.
it('the body lists every line once with its chosen warehouse, no quantities', () => {
  expect(
    confirmBody(9, [
      { ...lines[0]!, warehouseId: 5, quantity: 3 },
      { ...lines[1]!, warehouseId: 6 },
    ]),
  ).toEqual({
    returnId: 9,
    returnWarehouseDTOList: [
      { returnItemId: 1, warehouseId: 5 },
      { returnItemId: 2, warehouseId: 6 },
    ],
  });
});

describe('return documents', () => {
  const address = {
    name: '岚栖售后部',
    phone: '0571-88880000',
    province: { id: 33, code: '330000', name: '浙江省' },
    city: { id: 3301, code: '330100', name: '杭州市' },
    area: { id: 330110, code: '330110', name: '余杭区' },
    detailedAddress: '良渚街道售后仓2号门',
  };

  it('the approval sends the address as one text, district first, nothing between the parts', () => {
    expect(returnApprovalBody(7005, address)).toEqual({
      afterSaleId: 7005,
      consigneeName: '岚栖售后部',
      consigneeAddr: '余杭区杭州市浙江省良渚街道售后仓2号门',
      consigneePhone: '0571-88880000',
    });
  });

  it.each([
    ['a request id', 6005, { page: 2, size: 10, keyWord: 'TH', afterSaleId: 6005 }],
    ['no request', undefined, { page: 2, size: 10, keyWord: 'TH' }],
  ])('the page query with %s', (_, id, query) => expect(returnPageQuery(2, 'TH', id)).toEqual(query));

  // A document without a type counts as not being a mall one, so its ERP lines show.
  it.each([
    ['MALL', false],
    ['ERP', true],
    [null, true],
  ])('documentType %s: ERP lines %s', (documentType, shown) =>
    expect(showsErp({ id: 1, documentType })).toBe(shown),
  );

  // Tracking needs both the shipped status and express, so shipped freight can be received but not
  // tracked.
  it.each([
    ['SHIPPED', 'EXPRESS', { receive: true, tracking: true }],
    ['SHIPPED', 'FREIGHT', { receive: true, tracking: false }],
    ['RECEIVED', 'EXPRESS', { receive: false, tracking: false }],
    ['UN_RETURN', 'EXPRESS', { receive: false, tracking: false }],
  ])('%s by %s: the bar', (returnStatus, returnMethod, bar) =>
    expect(receiptBar({ id: 1, returnStatus, returnMethod })).toEqual(bar),
  );
});
