/*
 * Checks the workbench's pure rules with plain data, without rendering or requests. The tables
 * feed a code, a status or a menu item in and compare the whole answer, so an extra or missing
 * param fails too. The editor cases chain the functions as an edit does: the chosen list marks the
 * groups, a tap on a marked entry yields the next chosen list, and that list is marked again or
 * turned into ids.
 */
import {
  checksPayment,
  functionTarget,
  idsOf,
  markGroups,
  overlapsHeader,
  paymentTarget,
  quickEntryAction,
  reminderPrompt,
  reorder,
  reportCodes,
  shopShareChannels,
  tapGroupEntry,
  todoEntries,
  todoFigure,
  todoTarget,
} from './workbenchRules';
import type { FunctionMenuItem } from './wire';

/**
 * The default url 'x' is in neither routing table, so it has no bearing on the layout and editor
 * cases. Leaving out isBussiness means the store variant.
 */
const fn = (id: number, name: string, url = 'x', isBussiness?: boolean): FunctionMenuItem => ({
  id,
  name,
  url,
  isBussiness,
});

describe('to-dos', () => {
  it('each entry takes the count its code names; an unknown code gets none, 0 stays', () => {
    const list = todoEntries({
      homeToDoFunctionList: [
        { code: 'DQRSK', name: '待确认收款' },
        { code: 'CDDTK', name: '门店待退款' },
        { code: 'NEW', name: '新功能' },
        { code: 'BDDFH', name: '待发货' },
      ],
      receiptCount: 0,
      refundCountCustomer: 4,
    });
    // The two empty figures have different causes: 'NEW' has no row in the table, while 'BDDFH'
    // has one but the panel lacks its shippingCount. The 0 of receiptCount must survive as '0',
    // which a plain truthiness test would lose.
    expect(list.map((t) => todoFigure(t.num))).toEqual(['0', '4', '', '']);
    expect(todoEntries(undefined)).toEqual([]);
  });

  it.each([
    ['DQRSK', { route: 'orderListFilter', params: { type: 'TO_BE_RECEIVED' } }],
    ['BDDSHSH', { route: 'salesList', params: { isAdminSaleList: true, tabShow: true } }],
    ['CDDFH', { route: 'StoreOrderList', params: { type: 'store' } }],
    ['CDDTK', { route: 'salesList', params: { refundStatus: 'UN_REFUND', tabShow: true, type: 'store' } }],
    ['NEW', null],
    // A name of the object prototype is no code either.
    ['toString', null],
  ])('%s opens %j', (code, target) => {
    expect(todoTarget(code)).toEqual(target);
  });
});

describe('layout', () => {
  it.each([
    ['no functions, no report list: header alone', { commonlyFunction: [] }, false, []],
    ['a report list, even empty', { homeReportFunctionList: [] }, true, []],
    ['common functions only', { commonlyFunction: [fn(1, 'a')] }, true, []],
    [
      'one code twice: two slots',
      { homeReportFunctionList: [{ code: 'YSQS' }, { code: 'YSQS' }] },
      true,
      ['YSQS', 'YSQS'],
    ],
  ])('%s', (_case, panel, overlap, codes) => {
    // The two lists count differently: common functions must have at least one entry, while a
    // report list only has to be present. An empty report list therefore overlaps the header and
    // still yields no slots.
    expect(overlapsHeader(panel)).toBe(overlap);
    expect(reportCodes(panel)).toEqual(codes);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [undefined, undefined, false],
  ])('isUnionpay %p, isWallet %p: payment checked %p', (isUnionpay, isWallet, checked) => {
    // Both flags are compared with true itself, so a panel that leaves isUnionpay out is not
    // checked, while one that leaves out only isWallet would be.
    expect(checksPayment({ isUnionpay, isWallet })).toBe(checked);
  });

  it.each([
    [{ applicationStatus: 'AUDITING' }, 'YinCertificationStatus'],
    [null, 'yinRegType'],
    [{}, 'yinRegType'],
  ])('a held status %j: "去认证" opens %s', (held, route) => {
    // An object without an applicationStatus is treated like no status at all, so merely holding
    // an answer does not lead to the status screen.
    expect(paymentTarget(held)).toBe(route);
  });
});

describe('quick entries', () => {
  it.each([
    ['YQJXS', true, { now: null, afterClose: 'poster' }],
    ['SMHX', true, { now: { route: 'ScanQRCode', params: { type: 'clear' } }, afterClose: null }],
    ['FXDP', true, { now: null, afterClose: 'shopShare' }],
    ['FXDP', false, { now: null, toast: '店铺暂未配置', afterClose: null }],
    ['SYKD', false, { now: { route: 'StoreGoodsList', params: {} }, afterClose: null }],
    ['OTHER', true, { now: null, afterClose: null }],
  ])('%s with share data %p', (code, held, action) => {
    // FXDP is the one code here whose result depends on the share data. Without it nothing is left
    // to open after the sheet closes, and the toast is the whole effect.
    expect(quickEntryAction(code, held)).toEqual(action);
  });

  it('the two channels differ only in name and scene; the app id picks logo and page', () => {
    const opts = { appName: '岚栖', fileHost: 'https://f', downloadUrl: 'D', quiroDownloadUrl: 'Q' };
    const [chat, moments] = shopShareChannels({ ...opts, appId: 'com.velquor.app' });
    expect(chat).toMatchObject({
      name: '微信',
      scene: 0,
      thumbImageUrl: 'https://f/logo.jpg',
      webpageUrl: 'D',
    });
    // With name and scene overwritten by the first channel's values, full equality proves that the
    // remaining fields match.
    expect({ ...moments, name: '微信', scene: 0 }).toEqual(chat);
    expect(chat.title).toBe('岚栖订货商城');
    // An id other than the one compared against takes the second logo and the second download page
    // together.
    expect(shopShareChannels({ ...opts, appId: 'other' })[0]).toMatchObject({
      thumbImageUrl: 'https://f/brellwick_logo.jpg',
      webpageUrl: 'Q',
    });
  });
});

describe('reminders', () => {
  const status = (isUseContract: boolean, isContractLockAuth: boolean, isNeedSign: boolean) => ({
    isUseContract,
    isContractLockAuth,
    isNeedSign,
  });
  // The order of the checks shows in the second row: certification and signing are both due, and
  // certifying comes first. The pending flag is text, so 'false' does not hold a prompt back
  // although it is a non-empty string; only 'true' does.
  it.each([
    [status(false, false, true), null, null],
    [status(true, false, true), null, 'certify'],
    [status(true, true, true), 'false', 'sign'],
    [status(true, true, false), null, null],
    [status(true, false, false), 'true', null],
    [status(true, true, true), 'true', null],
  ] as const)('%j with isUpdatePending %p → %p', (s, pending, prompt) => {
    expect(reminderPrompt(s, pending)).toBe(prompt);
  });
});

describe('menu routing', () => {
  // Lookup goes from the store table, skipped when isBussiness is true, to the shared table and
  // last to the url itself. So returnGoods with true misses both tables and opens as a bare route,
  // while traffic without the flag misses the store table and gets its params from the shared one.
  it.each([
    [fn(1, 'a', 'Tab', true), { route: 'Tab' }],
    [fn(1, 'a', 'salesList'), { route: 'salesList', params: { type: 'store' } }],
    [fn(1, 'a', 'salesList', true), { route: 'salesList' }],
    [fn(1, 'a', 'supplierMyOrder', false), { route: 'StoreOrderList' }],
    [fn(1, 'a', 'supplierMyOrder', true), { route: 'supplierMyOrder' }],
    [fn(1, 'a', 'VouchersList'), { route: 'VouchersList', params: { type: 'CUSTOMER_MALL' } }],
    [fn(1, 'a', 'goodDelivery'), { route: 'goodDelivery', params: { type: 'store' } }],
    [fn(1, 'a', 'returnGoods', true), { route: 'returnGoods' }],
    [fn(1, 'a', 'orderStatistics', true), { route: 'orderStatistics', params: { isManagement: true } }],
    [fn(1, 'a', 'traffic'), { route: 'traffic', params: { isManagement: true } }],
    [fn(1, 'a', 'posters'), 'poster'],
    [fn(1, 'a', 'contract'), { route: 'contract', params: { management: true } }],
    [fn(1, 'a', 'depositAccount'), { route: 'depositAccount', params: { isManager: true } }],
    [fn(1, 'a', 'serviceList', true), { route: 'serviceList', params: { isManager: true } }],
    [fn(1, 'a', 'goodCollection'), { route: 'goodCollection' }],
    [fn(1, 'a', ''), null],
    [fn(1, 'a', 'certificationType'), 'certification'],
  ])('%j → %j', (item, target) => {
    expect(functionTarget(item)).toEqual(target);
  });
});

describe('editor', () => {
  const order = fn(1, '订单列表');
  // Same name as the first entry but another id, which tells matching by name from matching by id.
  const sameName = fn(9, '订单列表');
  const groups = [
    { name: 'A', children: [order, fn(2, '发货单')] },
    { name: 'B', children: [sameName] },
  ];

  it('one name in two groups is marked and unmarked together', () => {
    const marks = (chosen: FunctionMenuItem[]) =>
      markGroups(groups, chosen).flatMap((g) => g.children!.map((c) => c.flagAdd));
    expect(marks([order])).toEqual([true, false, true]);
    // The tapped entry is the one with id 9 from group B, while the chosen list holds id 1. The
    // removal still empties the list because it filters by name.
    const entry = markGroups(groups, [order])[1].children![0];
    const { chosen, toast } = tapGroupEntry([order], entry);
    expect(toast).toBe('移除成功！');
    expect(marks(chosen)).toEqual([false, false, false]);
  });

  it('eight chosen: an add is refused; after one removal it goes in', () => {
    const eight = Array.from({ length: 8 }, (_, i) => fn(100 + i, `f${i}`));
    // The refusal hands back the list as it was; a ninth entry is not added and no earlier one is
    // pushed out.
    const full = tapGroupEntry(eight, { ...fn(2, '发货单'), flagAdd: false });
    expect(full).toEqual({ chosen: eight, toast: '常用功能已满！' });
    // Taking out 'f3' leaves seven, one below the limit of 8, so the next add is accepted.
    const fewer = tapGroupEntry(eight, { ...eight[3], flagAdd: true }).chosen;
    const added = tapGroupEntry(fewer, { ...fn(2, '发货单'), flagAdd: false });
    expect(added.toast).toBe('添加成功！');
    expect(added.chosen).toHaveLength(8);
    // The new entry goes in last and without its flagAdd mark, which belongs to the editor's view
    // of the groups; a leftover false would fail this comparison.
    expect(added.chosen[7]).toEqual(fn(2, '发货单'));
  });

  it('a drag to the front stays when another is added; the save sends that order', () => {
    const chosen = [fn(1, 'a'), fn(2, 'b'), fn(3, 'c')];
    // The drag reports ids only; reorder looks the entries up by id and returns them as 3, 1, 2.
    const dragged = reorder(chosen, [3, 1, 2]);
    const { chosen: next } = tapGroupEntry(dragged, { ...fn(4, 'd'), flagAdd: false });
    expect(idsOf(next)).toBe('3,1,2,4');
    // An empty choice is sent as empty text.
    expect(idsOf([])).toBe('');
  });
});
