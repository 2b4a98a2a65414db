/*
 * Checks the rules of the shipping form as plain functions, with no rendering and no requests:
 * which lines are taken, which check fails first, what the request carries and which buttons a
 * document gets. One order and one express form serve many cases, which spread them into changed
 * copies and leave the originals alone. The shared lines are built by tickedLines itself, so a
 * break there shows up in the later groups as well.
 */
import {
  chooseWay,
  detailButtons,
  changeable,
  EMPTY_SHIP_FORM,
  handedBack,
  remaining,
  shipmentRequest,
  shipProblem,
  START_WAYS,
  tickedLines,
  typeNumber,
  wayOnArrival,
  type ShipForm,
} from './shipmentRules';
import type { OrderToShip } from './wire';

/**
 * SKU 11 sits at position 0 of the first goods entry and at position 1 of the second, so matching
 * by id alone would take it twice.
 */
const order: OrderToShip = {
  id: 8003,
  shippingWay: 'EXPRESS',
  contactName: '张三',
  contactPhone: '13900000001',
  areaCode: '',
  orderGoodsVOS: [
    {
      goodsId: 1,
      goodsName: '餐桌',
      unit: '张',
      orderSkuVOS: [{ skuId: 11, price: 100, quantity: 10, shippingQuantity: 4 }],
    },
    {
      goodsId: 2,
      goodsName: '椅子',
      orderSkuVOS: [
        { skuId: 21, price: 50, quantity: 2 },
        { skuId: 11, price: 60, quantity: 1 },
      ],
    },
  ],
};

describe('ticked lines', () => {
  it('takes a line by its id and its position in its own goods entry, each once', () => {
    // Position 0 is looked up within each entry: 11 of the first and 21 of the second pass, while
    // the second entry's 11 has a listed id but position 1 and is left out.
    const lines = tickedLines(order, ['11', '21'], ['0']);
    expect(lines.map((l) => [l.goodsName, l.skuId])).toEqual([
      ['餐桌', 11],
      ['椅子', 21],
    ]);
    // Ordered 10, 4 shipped: 6 to ship, the goods entry's unit carried over.
    expect(lines[0]).toMatchObject({ toShip: 6, unit: '张' });
  });

  // Left is ordered less shipped less closed: 10 - 4 - 3 = 3. Texts are turned into numbers first,
  // so '5', '1' and '2' give 2, and a missing count is 0, so 6 less 6 closed gives 0.
  it.each([
    ['nothing closed', { quantity: 10, shippingQuantity: 4 }, 6],
    ['some closed', { quantity: 10, shippingQuantity: 4, closeCount: 3 }, 3],
    ['texts', { quantity: '5', shippingQuantity: '1', closeCount: '2' }, 2],
    ['closed before any shipment', { quantity: 6, closeCount: 6 }, 0],
  ])('starts a line at what is left to ship, %s', (_, counts, left) => {
    const one: OrderToShip = { id: 1, orderGoodsVOS: [{ orderSkuVOS: [{ skuId: 7, ...counts }] }] };
    expect(tickedLines(one, ['7'], ['0'])[0]).toMatchObject({ toShip: left });
    // The same figure is expected from remaining, which sets the stepper's limit, so a line's
    // starting quantity and its limit cannot drift apart.
    expect(remaining(counts)).toBe(left);
  });
});

describe('way of the arriving order', () => {
  it.each([
    ['EXPRESS', START_WAYS, 'EXPRESS'],
    ['EXPRESS', [{ shippingWayName: '自提', shippingWayValue: 'SELF_DELIVERY' }], ''],
    [null, START_WAYS, ''],
  ])('%s among the held ways → %j', (way, ways, expected) => {
    expect(wayOnArrival(way, ways)).toBe(expected);
  });
});

/**
 * Passes the express checks as it stands: company and number are filled, and without the phone
 * rule the empty phone is not looked at.
 */
const express: ShipForm = {
  ...EMPTY_SHIP_FORM,
  way: 'EXPRESS',
  company: '顺丰',
  courierCode: 'SF',
  number: 'SF1',
};
/**
 * One line with 6 left to ship, enough for the quantity check at the end of shipProblem to pass.
 */
const lines = tickedLines(order, ['11'], ['0']);

describe('checks in order', () => {
  // The first failure wins: freight from the empty form lacks company and phone, but only the
  // company is reported. '13900' gets past the check for a missing phone and fails on its format.
  // An empty way ends in the same branch as self pick-up.
  it.each<[string, ShipForm, string | null]>([
    ['express without a company', { ...express, company: '' }, '请选择物流公司'],
    ['express without a number', { ...express, number: '' }, '请填写物流单号'],
    ['a courier without the phone rule', express, null],
    ['the phone rule, no phone', { ...express, phoneRule: true }, '请填写联系电话'],
    ['the phone rule, five digits', { ...express, phoneRule: true, phone: '13900' }, '手机号格式不正确'],
    ['the phone rule, a mobile number', { ...express, phoneRule: true, phone: '13900000002' }, null],
    ['freight without a carrier', { ...EMPTY_SHIP_FORM, way: 'FREIGHT' }, '请选择货运公司'],
    ['freight without a phone', { ...EMPTY_SHIP_FORM, way: 'FREIGHT', company: '德邦' }, '请填写联系电话'],
    ['no way and no pick-up point', EMPTY_SHIP_FORM, '请选择自提地址'],
  ])('%s', (_case, form, expected) => {
    expect(shipProblem(form, order, lines, false)).toBe(expected);
  });

  it('no lines stop at the quantity, and a record area code passes an empty way', () => {
    // The quantity is checked last, so the form has to pass its express checks for this message to
    // appear.
    expect(shipProblem(express, order, [], false)).toBe('请选择发货数量');
    expect(shipProblem(EMPTY_SHIP_FORM, { ...order, areaCode: '1 2 3' }, lines, false)).toBeNull();
  });
});

describe('shipment request', () => {
  it('a picked point sends its names run together and its codes with single blanks', () => {
    // The province is what makes the point count as picked; without one the request would fall
    // back on the order's contact and area.
    const form: ShipForm = {
      ...EMPTY_SHIP_FORM,
      way: 'SELF_DELIVERY',
      point: {
        name: '城西自提点',
        contactName: '李四',
        contactPhone: '13900000003',
        detailAddr: '文一路 8 号',
        province: { code: '330000', name: '浙江省' },
        city: { code: '330100', name: '杭州市' },
        area: { code: '330106', name: '西湖区' },
      },
    };
    // With no change id, shippingId and orderId both come from the order, hence 8003 twice.
    const body = shipmentRequest(form, order, lines, undefined);
    expect(body).toMatchObject({
      selfDeliveryArea: '浙江省杭州市西湖区',
      areaCode: '330000 330100 330106',
      selfDeliveryAddr: '文一路 8 号',
      contactName: '李四',
      phone: '13900000003',
      shippingId: 8003,
      orderId: 8003,
    });
  });

  it('ship mode sends the chosen quantity; change mode every line with its own', () => {
    // The 2 chosen here must be sent, neither the 4 already shipped nor the 6 left; amount stays
    // the unit price of 100 and is not multiplied by 2.
    const chosen = [{ ...lines[0], toShip: 2 }];
    expect(shipmentRequest(express, order, chosen, undefined).shippingAdminSkuDTOS[0]).toMatchObject({
      shippingQuantity: 2,
      quantity: 10,
      amount: 100,
      price: 100,
    });
    // Ship mode would drop both lines for their toShip of 0; change mode keeps them and reads
    // shippingQuantity, giving 3 and 1.
    const docLines = [
      { key: '0', toShip: 0, skuId: 1, quantity: 9, shippingQuantity: 3 },
      { key: '1', toShip: 0, skuId: 2, quantity: 1, shippingQuantity: 1 },
    ];
    const body = shipmentRequest(express, { id: 55 }, docLines, 55);
    expect(body.shippingAdminSkuDTOS.map((s) => s.shippingQuantity)).toEqual([3, 1]);
    expect(body.shippingId).toBe(55);
  });

  it('express to freight empties company, code, rule and number', () => {
    const body = shipmentRequest(
      chooseWay({ ...express, phoneRule: true }, 'FREIGHT'),
      order,
      lines,
      undefined,
    );
    expect(body).toMatchObject({
      deliveryCorp: '',
      deliveryCorpCode: '',
      deliverySn: '',
      shippingWay: 'FREIGHT',
    });
  });
});

describe('entries', () => {
  // 'OLD' is the number accepted before. An empty text is let through ahead of the waybill check,
  // so the field can be cleared.
  it.each([
    ['SF-12a', 'SF-12a', false],
    ['', '', false],
    ['SF 1', 'OLD', true],
  ])('typing %j keeps %j', (text, number, refused) => {
    expect(typeNumber('OLD', text)).toEqual({ number, refused });
  });

  it('a return keeps what was typed; a hand-off replaces only its own fields', () => {
    const point = {
      name: '城西自提点',
      contactPhone: '13900000003',
      province: { code: '33', name: '浙江省' },
    };
    const typed: ShipForm = { ...express, way: 'FREIGHT', phone: '13900000009', point };
    // toBe asks for the same object, not an equal one: with nothing to merge the form comes back
    // itself, and React can skip the update.
    expect(handedBack(typed, null, null)).toBe(typed);
    expect(handedBack(typed, 'not json', '')).toBe(typed);
    // A carrier: its company and phone; the waybill, the code and the point stay.
    expect(handedBack(typed, null, JSON.stringify({ companyName: '德邦', phone: '400' }))).toEqual({
      ...typed,
      company: '德邦',
      phone: '400',
    });
    const other = { ...point, name: '城东自提点' };
    // The new point replaces the old one whole; its fields are not merged.
    expect(handedBack(typed, JSON.stringify(other), null)).toEqual({ ...typed, point: other });
  });
});

describe('document buttons', () => {
  it.each([
    [
      { isOperate: true, receiveStatus: 'UN_RECEIVED', shippingWay: 'EXPRESS' },
      true,
      { change: true, track: true },
    ],
    [
      { isOperate: true, receiveStatus: 'RECEIVED', shippingWay: 'EXPRESS' },
      false,
      { change: false, track: false },
    ],
    [
      { isOperate: true, receiveStatus: 'UN_RECEIVED', shippingWay: 'SELF_DELIVERY', documentType: 'MALL' },
      false,
      { change: false, track: false },
    ],
    [
      { isOperate: false, receiveStatus: 'UN_RECEIVED', shippingWay: 'FREIGHT' },
      false,
      { change: false, track: false },
    ],
  ])('%j', (doc, listChange, buttons) => {
    // changeable and detailButtons each test receipt and shop pick-up on their own, so every row
    // holds both to the same answer about changing. Tracking needs EXPRESS besides.
    expect(changeable({ id: 1, ...doc })).toBe(listChange);
    expect(detailButtons({ id: 1, ...doc })).toEqual(buttons);
  });
});
