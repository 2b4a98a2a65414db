/*
 * Pins down the pure after-sale rules with tables of records and the results expected from them.
 * The first group covers the head and buttons of a single record, the second the application form
 * from refund amount to request body, the last the rows and query of the list. No screen or
 * network is involved: plain objects go in, and the returned texts, action lists and bodies are
 * compared. The order of the buttons counts too, since the arrays are compared whole.
 */
import {
  applyRequest,
  defaultWarehouse,
  detailActions,
  formAmount,
  formMode,
  headBlock,
  headState,
  kindLabel,
  oneLine,
  pageQuery,
  rowActions,
  rowStatusText,
  shipmentRows,
  submissionProblem,
  type FormLine,
} from './afterSaleRules';

/**
 * An untouched line: three pieces at 100, 300 paid, nothing returned, closed or refunded, and
 * `number` 0 for none chosen yet. `over` is spread last, so a case names only what it changes.
 */
const line = (over: Partial<FormLine> = {}): FormLine => ({
  goodsId: 1,
  goodsName: '餐桌',
  skuName: '胡桃色',
  price: 100,
  canReturnCount: 3,
  quantity: 3,
  returnCount: 0,
  refundAmount: 0,
  number: 0,
  amount: 300,
  skuId: 11,
  unit: '张',
  payAmount: 300,
  closeCount: 0,
  ...over,
});

describe('head and action states', () => {
  // The two shipped cases below differ in the return method alone: 'EXPRESS' gets the 'shipped'
  // picture and 'HOME_DELIVERY' the 'received' one, under the same text.
  const R = 'RETURN_REFUND';
  it.each([
    // kind, approval, return, refund, status, method → text, sub?, picture, buttons
    [
      R,
      'APPROVAL_PENDING',
      'UN_RETURN',
      'UN_REFUND',
      'CREATED',
      null,
      '待审批...',
      'review',
      ['cancel', 'edit'],
    ],
    [
      R,
      'APPROVAL_REJECTED',
      'UN_RETURN',
      'UN_REFUND',
      'CREATED',
      null,
      '审批驳回',
      'review',
      ['delete', 'edit'],
    ],
    [R, 'APPROVE', 'UN_RETURN', 'UN_REFUND', 'CREATED', null, '待退货', 'toReturn', ['fillShipment']],
    [
      R,
      'APPROVE',
      'SHIPPED',
      'UN_REFUND',
      'CREATED',
      'EXPRESS',
      '供应商待收货',
      'shipped',
      ['changeShipment'],
    ],
    [
      R,
      'APPROVE',
      'SHIPPED',
      'UN_REFUND',
      'CREATED',
      'HOME_DELIVERY',
      '供应商待收货',
      'received',
      ['changeShipment'],
    ],
    [R, 'APPROVE', 'RECEIVED', 'UN_REFUND', 'CREATED', 'EXPRESS', '供应商已收货', 'received', []],
    [R, 'APPROVE', 'RECEIVED', 'REFUNDED', 'COMPLETED', 'EXPRESS', '已退款', 'refunded', []],
    [R, 'APPROVAL_PENDING', 'UN_RETURN', 'UN_REFUND', 'CANCELED', null, '已取消', 'received', ['delete']],
    // A rejection keeps its head when cancelled; the bar still says cancelled.
    [R, 'APPROVAL_REJECTED', 'UN_RETURN', 'UN_REFUND', 'CANCELED', null, '审批驳回', 'review', ['delete']],
    [
      'EXCHANGE_GOODS',
      'APPROVAL_PENDING',
      'UN_RETURN',
      'UN_REFUND',
      'CREATED',
      null,
      '待审批...',
      'review',
      ['cancel', 'edit'],
    ],
    // Refund only: the head reads the refund state alone, the bar follows approval.
    [
      'REFUND',
      'APPROVAL_PENDING',
      null,
      'UN_REFUND',
      'CREATED',
      null,
      '待退款',
      'received',
      ['cancel', 'edit'],
    ],
    ['REFUND', 'APPROVE', null, 'REFUNDED', 'COMPLETED', null, '已退款', 'received', []],
    ['REFUND', 'APPROVE', null, 'UN_REFUND', 'CANCELED', null, '待退款', 'received', ['delete']],
    ['REFUND', 'APPROVE', null, 'OTHER', 'CREATED', null, '', null, []],
  ])(
    '%s %s %s %s %s %s → %s',
    (
      afterSaleType,
      approvalStatus,
      returnStatus,
      refundStatus,
      afterSaleStatus,
      returnMethod,
      text,
      picture,
      buttons,
    ) => {
      // One record feeds both rules, because the head and the button bar can tell different
      // stories. A cancelled refund-only record still reads "待退款" while its only button is
      // 'delete'.
      const r = { afterSaleType, approvalStatus, returnStatus, refundStatus, afterSaleStatus, returnMethod };
      // `toMatchObject` leaves `sub` unchecked, as the table has no column for it.
      expect(headState(r)).toMatchObject({ text, picture });
      expect(detailActions(r)).toEqual(buttons);
    },
  );

  it('gives an empty record no head and no buttons', () => {
    // The detail hook hands out an empty record until its data has arrived, so these rules have to
    // cope with each field missing.
    expect(headState({})).toEqual({ text: '', sub: '', picture: null });
    expect(detailActions({})).toEqual([]);
    expect(headBlock({})).toBeNull();
  });

  it('shows the return address only with receiver, phone and region, the shipment only when sent', () => {
    const toReturn = { afterSaleType: 'RETURN_REFUND', approvalStatus: 'APPROVE', returnStatus: 'UN_RETURN' };
    const address = { consigneeName: 'a', consigneePhone: '1', consigneeArea: '浙江' };
    expect(headBlock({ ...toReturn, ...address })).toBe('address');
    // An empty phone counts the same as a missing one, and a single gap drops the whole address
    // block.
    expect(headBlock({ ...toReturn, ...address, consigneePhone: '' })).toBeNull();
    const sent = { ...toReturn, returnStatus: 'SHIPPED' };
    expect(headBlock({ ...sent, returnMethod: 'FREIGHT' })).toBe('shipment');
    // The record is just as much shipped, but home delivery gets no shipment block.
    expect(headBlock({ ...sent, returnMethod: 'HOME_DELIVERY' })).toBeNull();
    expect(headBlock({ afterSaleType: 'REFUND', refundStatus: 'REFUNDED' })).toBeNull();
  });

  it('writes "暂无" for what a shipment left out, by return way', () => {
    // Only the region is given, so the last row leaves out name and phone without a trace and puts
    // "暂无" after "浙江". The method is written as its label, not as its code.
    expect(shipmentRows({ returnMethod: 'EXPRESS', consigneeArea: '浙江' })).toEqual([
      ['发货方式', '快递(不包邮)'],
      ['快递公司', '暂无'],
      ['快递单号', '暂无'],
      ['收货地址', '浙江 暂无'],
    ]);
    // Freight has five rows where express has four: a contact phone comes in before the waybill
    // number.
    const freight = shipmentRows({ returnMethod: 'FREIGHT', freightCompany: '德邦', consigneeName: '王' });
    expect(freight.map(([l]) => l)).toEqual(['发货方式', '货运公司', '联系电话', '快递单号', '收货地址']);
    // Index 4 is the address row. The name stands on a line of its own, and the missing region and
    // street leave "暂无" on the second.
    expect(freight[4][1]).toBe('王 \n 暂无');
  });

  it('labels kinds and puts a cause on one line', () => {
    // `map` also passes the index, so a second parameter added to `kindLabel` would receive it
    // here. The unknown kind 'X' gives an empty label, not its code.
    expect(['RETURN_REFUND', 'REFUND', 'EXCHANGE_GOODS', 'X'].map(kindLabel)).toEqual([
      '退货',
      '退款',
      '换货',
      '',
    ]);
    // Both kinds of line break vanish without a space in their place.
    expect(oneLine('a\r\nb\nc')).toBe('abc');
  });
});

describe('the form', () => {
  // Chosen, returned and closed pieces are added up against what was bought. With 1 + 1 + 1 = 3 of
  // 3 the line is used up and yields what is left of the payment, 300 − 20 = 280. With 2 + 2 = 4
  // of 3 it yields 0.
  it.each([
    ['all taken', [line({ number: 3, payAmount: 300, refundAmount: 50 })], 250],
    ['part taken', [line({ number: 1, payAmount: 100, quantity: 3 })], '33.33'],
    ['half', [line({ number: 1, payAmount: 25, quantity: 2, canReturnCount: 2 })], '12.50'],
    // What was paid, points taken off, bounds the refund; a step down lowers it by one piece's share.
    ['paid partly with points', [line({ number: 4, quantity: 4, canReturnCount: 4, payAmount: 8864 })], 8864],
    ['one piece less', [line({ number: 3, quantity: 4, canReturnCount: 4, payAmount: 8864 })], 6648],
    ['more than bought', [line({ number: 2, returnCount: 2 })], 0],
    [
      'returned and closed count as taken',
      [line({ number: 1, returnCount: 1, closeCount: 1, refundAmount: 20 })],
      280,
    ],
    [
      'a whole sum of lines',
      [line({ number: 3 }), line({ number: 3, payAmount: 0.5, refundAmount: 0.5 })],
      300,
    ],
  ])('amount: %s', (_, lines, expected) => {
    // `toBe` is strict about the type. A whole result is a number, as 8864 × 3 / 4 = 6648; a
    // fraction is a string with two decimals, as '33.33' from 100 × 1 / 3 or '12.50' from 25 × 1 /
    // 2.
    expect(formAmount(lines)).toBe(expected);
  });

  // The first case carries both marks and shows that 'Admin' is decided before 'editor'. Without
  // params the form is a new application.
  it.each([
    [{ afterType: 'Admin', type: 'editor' }, 'admin'],
    [{ type: 'editor' }, 'edit'],
    [{ name: '退款' }, 'new'],
    [undefined, 'new'],
  ] as [Record<string, string> | undefined, string][])('mode of %j is %s', (params, mode) =>
    expect(formMode(params)).toBe(mode),
  );

  it('checks the warehouse, then quantities, then the reason', () => {
    // Several things are left open at once: neither line has a warehouse, the second has quantity
    // 0, and no reason is given. Whichever message comes back therefore shows which check ran
    // first.
    const noWarehouse = [line({ number: 1 }), line({ goodsName: '椅子', skuName: '白', number: 0 })];
    expect(submissionProblem('new', '退货退款', noWarehouse, undefined)).toBe('餐桌、规格胡桃色仓库没选');
    // A plain refund skips the warehouse check, and so does the admin mode below, which brings the
    // quantity message forward.
    expect(submissionProblem('new', '退款', noWarehouse, undefined)).toBe('请填写退货数量');
    expect(submissionProblem('admin', '退货退款', noWarehouse, undefined)).toBe('请填写退货数量');
    // Fills in quantity and warehouse on both lines, so that the reason is all that is left to
    // complain about.
    const filled = noWarehouse.map((l) => ({ ...l, number: 1, warehouseId: 3 }));
    expect(submissionProblem('new', '退货退款', filled, undefined)).toBe('请选择退款理由');
    expect(submissionProblem('new', '退货退款', filled, '质量问题')).toBeNull();
  });

  it('picks the last default warehouse', () => {
    const list = [
      { id: 1, name: 'a', isDefault: true },
      { id: 2, name: 'b', isDefault: true },
      { id: 3, name: 'c' },
    ];
    // Two entries are marked, and the later one, id 2, wins. The result is cut down to id and
    // name; `isDefault` does not come along.
    expect(defaultWarehouse(list)).toEqual({ id: 2, name: 'b' });
    // With no entry marked the answer is an empty object, neither undefined nor the first
    // warehouse.
    expect(defaultWarehouse([{ id: 1, name: 'a' }])).toEqual({});
  });

  describe('request bodies', () => {
    // The first line has a warehouse and an item id, the second has neither and can't be returned
    // any more. Together they show which of these a body keeps.
    const form = {
      kind: '退货退款' as const,
      reason: '质量问题',
      cause: '',
      lines: [
        line({ number: 3, warehouseId: 3, afterSaleItemId: 77 }),
        line({ skuId: 12, canReturnCount: 0, number: 1 }),
      ],
      fileIds: [9001],
      supplierId: 1001,
    };
    it('sends a new application with its shipment and supplier, every line and no item ids', () => {
      const body = applyRequest('new', form, { orderId: 8, shippingId: 80 });
      // `toMatchObject` ignores surplus keys, which is why unwanted ones need the separate
      // `not.toHaveProperty` checks.
      expect(body).toMatchObject({
        orderId: 8,
        shippingId: 80,
        supplierId: 1001,
        afterSaleType: 'RETURN_REFUND',
      });
      expect(body).not.toHaveProperty('afterSaleId');
      // A new application sets the item id to null even where the form line holds 77. The
      // `warehouseId` key is left out altogether when the line has none, and the line with
      // `canReturnCount` 0 is still sent.
      expect(
        body.afterSaleItemDTOS.map((i) => [i.skuId, i.quantity, i.afterSaleItemId, 'warehouseId' in i]),
      ).toEqual([
        [11, 3, null, true],
        [12, 1, null, false],
      ]);
    });
    it('sends an edit without shipment or supplier, with the order only when the route had it', () => {
      // The route does hold a `shippingId`, so its absence from the body shows that the edit mode
      // drops it.
      const fromDetail = applyRequest('edit', form, { afterSaleId: 5, shippingId: 80 });
      expect(fromDetail).not.toHaveProperty('orderId');
      expect(fromDetail).not.toHaveProperty('shippingId');
      expect(fromDetail).not.toHaveProperty('supplierId');
      expect(fromDetail).toMatchObject({ afterSaleId: 5 });
      expect(fromDetail.afterSaleItemDTOS[0].afterSaleItemId).toBe(77);
      // The list screen opens an edit with the order id and the detail screen without it, so both
      // routes have to work.
      expect(applyRequest('edit', form, { afterSaleId: 5, orderId: 8 }).orderId).toBe(8);
    });
    it('sends a store application to the order company', () => {
      // The route's company 2002 takes the place of the form's supplier 1001. An empty kind goes
      // out as an empty type.
      const body = applyRequest('admin', { ...form, kind: '' }, { orderId: 8, companyId: 2002 });
      expect(body).toMatchObject({ orderId: 8, supplierId: 2002, afterSaleType: '' });
      expect(body).not.toHaveProperty('shippingId');
    });
  });
});

// These rules differ from those of the detail screen and can't stand in for them. An approved
// return not yet sent offers 'cancel' and 'fillShipment' here, but only 'fillShipment' there; a
// rejected one has no buttons here, but 'delete' and 'edit' there.
describe('list rows', () => {
  it.each([
    // approval, return, refund, status → text, buttons
    ['APPROVAL_PENDING', 'UN_RETURN', 'UN_REFUND', 'CREATED', '待审批', ['cancel', 'edit']],
    ['IN_APPROVAL', 'UN_RETURN', 'UN_REFUND', 'CREATED', '审批中', []],
    ['APPROVAL_REJECTED', 'UN_RETURN', 'UN_REFUND', 'CREATED', '审批驳回', []],
    ['APPROVE', 'UN_RETURN', 'UN_REFUND', 'CREATED', '待退货', ['cancel', 'fillShipment']],
    ['APPROVE', 'SHIPPED', 'UN_REFUND', 'CREATED', '已发货', ['changeShipment']],
    ['IN_APPROVAL', 'SHIPPED', 'UN_REFUND', 'CREATED', '审批中', ['changeShipment']],
    ['APPROVE', 'RECEIVED', 'UN_REFUND', 'CREATED', '待退款', []],
    // Received goes by the refund whatever the approval says.
    ['IN_APPROVAL', 'RECEIVED', 'REFUNDED', 'COMPLETED', '已退款', []],
    // An approved refund-only record has no return status and so no text.
    ['APPROVE', null, 'UN_REFUND', 'CREATED', '', []],
    ['APPROVE', 'RECEIVED', 'REFUNDED', 'CANCELED', '已取消', ['delete']],
    ['APPROVAL_PENDING', 'UN_RETURN', 'UN_REFUND', 'CANCELED', '已取消', ['delete']],
    ['SOMETHING_NEW', 'UN_RETURN', 'UN_REFUND', 'CREATED', '', []],
  ])(
    '%s / %s / %s / %s → "%s"',
    (approvalStatus, returnStatus, refundStatus, afterSaleStatus, text, buttons) => {
      // The record has no `afterSaleType`, so neither the text nor the buttons of a list row may
      // depend on the kind.
      const row = { approvalStatus, returnStatus, refundStatus, afterSaleStatus };
      expect(rowStatusText(row)).toBe(text);
      expect(rowActions(row)).toEqual(buttons);
    },
  );

  it('sends the keyword only once a search set one, an empty one included', () => {
    expect(pageQuery(0, 2, undefined, 1001)).toEqual({ page: 0, size: 10, tag: 2, companyId: 1001 });
    // An empty keyword is a value of its own: testing it for truthiness would drop it from the
    // query, while only undefined may be left out.
    expect(pageQuery(1, 0, '', 1001)).toEqual({ page: 1, size: 10, tag: 0, companyId: 1001, keyWord: '' });
  });
});
