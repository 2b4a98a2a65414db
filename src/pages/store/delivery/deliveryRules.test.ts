/*
 * Exercises the delivery rules in the order the screen chains them: an order and a position list
 * become lines, choices and keystrokes build a form, the send check lets it go or names a reason,
 * and the body is made from all three. One order, its lines and a form builder serve the cases.
 * The rules called here return new values instead of changing their input, so nothing has to be
 * reset between cases.
 */
import {
  BUILT_IN_WAYS,
  chooseCourier,
  chooseWay,
  emptyForm,
  handedBack,
  linesAt,
  sendRefusal,
  shipmentBody,
  step,
  typeNumber,
  wayChoices,
  type DeliveryForm,
} from './deliveryRules';

/**
 * The three items cover the three ways to count what is left: 6 of 6 issued leaves 0, 2 of 5
 * issued leaves 3, and a missing `quantityIssued` counts as 0, so 1 is left.
 */
const order = {
  id: 9005,
  shippingWay: 'EXPRESS',
  contactName: '王芳',
  contactPhone: '13800138001',
  selfDeliveryAddr: '文三路477号门店',
  selfDeliveryArea: '浙江省杭州市西湖区',
  orderItems: [
    { id: 1, goodsId: 5001, skuId: 9010, quantity: 6, quantityIssued: 6 },
    { id: 2, goodsId: 5007, skuId: 9070, quantity: 5, quantityIssued: 2, warehouseId: 3 },
    { id: 3, goodsId: 5020, skuId: 9200, quantity: 1 },
  ],
};
/**
 * Positions count from zero, so this takes the items with ids 2 and 3. Later cases rely on
 * `lines[0]` being id 2 with 3 left.
 */
const lines = linesAt(order, '[2,1]');
/**
 * `more` is spread last, so a case names just the fields it is about and can replace the express
 * way too.
 */
const form = (more: Partial<DeliveryForm>): DeliveryForm => ({ ...emptyForm('EXPRESS', ''), ...more });

describe('lines and steppers', () => {
  // The positions are given backwards to show that they select but do not sort.
  it("takes the chosen positions in the order's own order, each from what is left", () => {
    expect(lines.map((l) => [l.id, l.remaining, l.toShip])).toEqual([
      [2, 3, 3],
      [3, 1, 1],
    ]);
  });

  // The first two texts make `JSON.parse` throw; the third parses but is no array. Both paths must
  // end in an empty list, because the hook calls this while rendering.
  it.each(['[1', '', '{"a":1}'])('a malformed position list %j gives no lines', (text) =>
    expect(linesAt(order, text)).toEqual([]),
  );

  // With 3 left: 3 + 1 is cut to 3, 1 - 1 is raised to 1, and 2 + 1 passes as 3.
  it.each([
    ['at 3 of 3, "+"', 3, 1, 3],
    ['at 1, "-"', 1, -1, 1],
    ['at 2, "+"', 2, 1, 3],
  ] as const)('%s stays within 1 and what is left', (_, toShip, by, after) =>
    expect(step({ ...lines[0]!, toShip }, by)).toBe(after),
  );
});

describe('way choices', () => {
  // One way more than the built-in list, so the result shows which of the two lists was used.
  const server = [...BUILT_IN_WAYS, { shippingWayName: '现场提货', shippingWayValue: 'PICK_UP_GOODS' }];
  // `undefined` stands for an order still awaited and `null` for one that failed. That difference
  // is why the last row gets the server's list while the second keeps the built-in one.
  it.each([
    ['nothing yet', undefined, undefined, BUILT_IN_WAYS],
    ['the ways before the order', server, undefined, BUILT_IN_WAYS],
    ['the order before the ways', undefined, { id: 1, shippingWay: 'SELF_DELIVERY' }, BUILT_IN_WAYS],
    [
      'both, a self-pickup order',
      server,
      { id: 1, shippingWay: 'SELF_DELIVERY' },
      server.filter((w) => w.shippingWayValue !== 'SELF_DELIVERY'),
    ],
    ['both, an express order', server, { id: 1, shippingWay: 'EXPRESS' }, server],
    ['the ways and a failed order', server, null, server],
  ])('%s', (_, ways, theOrder, expected) => expect(wayChoices(ways, theOrder)).toEqual(expected));
});

describe('the form', () => {
  const sf = { name: '顺丰速运', code: 'shunfeng', phoneMandatory: true };

  // The whole form is compared, so this also proves that the typed number is gone.
  it('a way change clears the company, the courier code and its phone rule', () => {
    const chosen = chooseCourier(form({ number: 'SF1' }), sf);
    expect(chooseWay(chosen, 'FREIGHT')).toEqual(form({ way: 'FREIGHT' }));
  });

  it('a return keeps typed values; a hand-off replaces only its own, a freight company drops the courier', () => {
    const typed = chooseCourier(form({ number: 'SF1', phone: '13900000000', pickUpCode: 'A1' }), sf);
    // `toBe` asks for the same object: with nothing handed over, no new form is made.
    expect(handedBack(typed, null, null)).toBe(typed);
    expect(handedBack(typed, null, 'B2')).toEqual({ ...typed, pickUpCode: 'B2' });
    // The courier's code has to go with its name, or the body would pair `shunfeng` with a freight
    // company. The number and the pick-up code stay as typed.
    expect(
      handedBack(typed, JSON.stringify({ companyName: '德邦物流', phone: '13700000000' }), null),
    ).toEqual({
      ...typed,
      company: '德邦物流',
      phone: '13700000000',
      courierCode: '',
      phoneMandatory: false,
    });
  });

  // 'SF1' is the number held before the keystroke. A refused text is dropped whole, not stripped:
  // 'SF 1' gives 'SF1' because that was the last accepted number. The empty text is accepted, so
  // the field can be cleared.
  it.each([
    ['letters, digits and "-"', 'SF-12ab', 'SF-12ab', false],
    ['a blank', 'SF 1', 'SF1', true],
    ['a letter outside a-z', 'SFé', 'SF1', true],
    ['an emptied field', '', '', false],
  ])('a number with %s', (_, text, number, refused) =>
    expect(typeNumber('SF1', text)).toEqual({ number, refused }),
  );
});

describe('send checks, in order', () => {
  const sf = { name: '顺丰速运', code: 'shunfeng', phoneMandatory: true };
  const zt = { name: '中通快递', code: 'zhongtong', phoneMandatory: false };
  // Within a way, the rows fill the fields one after another, so the messages pin down the order
  // of the checks; null means the shipment may go. The phone 'abc' passes for express because its
  // format is checked just when the courier demands a phone, while freight checks it in every
  // case.
  it.each([
    ['express without company', form({}), '请选择物流公司'],
    ['express without number', chooseCourier(form({}), zt), '请填写物流单号'],
    ['express, optional phone, any text', chooseCourier(form({ number: 'ZT1', phone: 'abc' }), zt), null],
    ['express, mandatory phone missing', chooseCourier(form({ number: 'SF1' }), sf), '请填写联系电话'],
    [
      'express, mandatory phone bad',
      chooseCourier(form({ number: 'SF1', phone: '12345' }), sf),
      '手机号格式不正确',
    ],
    ['freight without company', form({ way: 'FREIGHT' }), '请选择货运公司'],
    ['freight without phone', form({ way: 'FREIGHT', company: '德邦物流' }), '请填写联系电话'],
    ['freight, bad phone', form({ way: 'FREIGHT', company: '德邦物流', phone: '1380' }), '手机号格式不正确'],
    ['freight, no number needed', form({ way: 'FREIGHT', company: '德邦物流', phone: '13800138001' }), null],
    ['self-pickup without code', form({ way: 'SELF_DELIVERY' }), '请输入提货码'],
    ['on-site pick-up without code', form({ way: 'PICK_UP_GOODS' }), '请输入提货码'],
    ['self-pickup with code', form({ way: 'SELF_DELIVERY', pickUpCode: 'A1' }), null],
  ])('%s', (_, f, message) => expect(sendRefusal(f, lines)).toBe(message));

  // The form is complete here, which shows that the lines are looked at after the fields.
  it('with every field right but no line: "请选择发货数量"', () =>
    expect(sendRefusal(form({ way: 'SELF_DELIVERY', pickUpCode: 'A1' }), [])).toBe('请选择发货数量'));
});

describe('bodies by way', () => {
  // Both ids are the order's own id, and the contact comes from the order, not from the form.
  const base = { shippingId: 9005, orderId: 9005, contactPhone: '13800138001', contactName: '王芳' };
  // `toMatchObject` ignores fields that are not listed, so these rows cannot show that a field is
  // absent; the self-pickup case below tests that by itself.
  it.each([
    [
      'express',
      chooseCourier(form({ number: 'SF1', phone: '13900000000' }), { name: '顺丰速运', code: 'shunfeng' }),
      {
        shippingWay: 'EXPRESS',
        deliveryCorp: '顺丰速运',
        deliveryCorpCode: 'shunfeng',
        deliverySn: 'SF1',
        phone: '13900000000',
        pickUpCode: '',
      },
    ],
    [
      'freight',
      form({ way: 'FREIGHT', company: '德邦物流', phone: '13700000000' }),
      {
        shippingWay: 'FREIGHT',
        deliveryCorp: '德邦物流',
        deliveryCorpCode: '',
        deliverySn: '',
        phone: '13700000000',
      },
    ],
    [
      'on-site pick-up',
      form({ way: 'PICK_UP_GOODS', pickUpCode: 'A1' }),
      {
        shippingWay: 'PICK_UP_GOODS',
        deliveryCorp: '',
        phone: '13800138001',
        pickUpCode: 'A1',
      },
    ],
  ])('%s', (_, f, expected) => expect(shipmentBody(order, f, lines)).toMatchObject({ ...base, ...expected }));

  it('a self-pickup sends no phone; the lines go with their quantities and ids', () => {
    // 2 of the 3 left are chosen, so the expected quantity proves that `toShip` goes out and not
    // `remaining`.
    const body = shipmentBody(order, form({ way: 'SELF_DELIVERY', pickUpCode: 'A1' }), [
      { ...lines[0]!, toShip: 2 },
    ]);
    // The key itself must be missing; a comparison of values would not tell that from an undefined
    // phone.
    expect('phone' in body).toBe(false);
    expect(body.shippingAdminSkuDTOS).toEqual([
      { goodsId: 5007, shippingQuantity: 2, skuId: 9070, warehouseId: 3, orderItemId: 2 },
    ]);
  });

  it('after a way change the courier code goes out empty', () => {
    const changed = chooseWay(chooseCourier(form({}), { name: '顺丰速运', code: 'shunfeng' }), 'FREIGHT');
    expect(shipmentBody(order, changed, lines).deliveryCorpCode).toBe('');
  });
});
