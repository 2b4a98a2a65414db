/*
 * Pins down the delivery form's rules as pure functions, without rendering a screen. Each case
 * builds a form through `chooseWay`, so the row flags and way code agree as they would after a
 * real pick, and then feeds it to one rule. The cases cover what typing does to the accepted
 * number, which check stops a submission first, and which fields each way puts in its body.
 */
import {
  chooseWay,
  deliveryProblem,
  EMPTY_FORM,
  fromRecorded,
  shippingBody,
  typeWaybill,
  type DeliveryForm,
} from './deliveryRules';

/**
 * One courier demands the sender's phone and one does not. `deliveryProblem` finds the courier by
 * `name`, so these names must match the `courierName` used in the forms below.
 */
const couriers = [
  { name: '顺丰速运', code: 'shunfeng', phoneMandatory: true },
  { name: '中通快递', code: 'zhongtong', phoneMandatory: false },
];
/**
 * A complete express form that passes every check. The number is set after the spread because
 * `chooseWay` empties it, and `over` comes last so that a case can spoil a single field.
 */
const express = (over: Partial<DeliveryForm> = {}): DeliveryForm => ({
  ...chooseWay(EMPTY_FORM, '快递(不包邮)', 'EXPRESS'),
  courierName: '中通快递',
  courierCode: 'zhongtong',
  waybill: 'ZT-1',
  waybillText: 'ZT-1',
  ...over,
});
/**
 * Freight demands a phone whatever the company, so the passing form carries one.
 */
const freight = (over: Partial<DeliveryForm> = {}): DeliveryForm => ({
  ...chooseWay(EMPTY_FORM, '货运(不包邮)', 'FREIGHT'),
  freightCompany: '德邦物流',
  phone: '13900000001',
  waybill: 'DB1',
  ...over,
});

describe('the waybill field', () => {
  // "SF1 " fails on its trailing space, so the number stays "SF1" and the form turns invalid.
  // Empty text also fails the pattern, but the express rows let it pass without touching number or
  // validity.
  it.each([
    // rows, held number, typed → number, valid, refused
    ['express', 'SF1', 'SF1-a9', 'SF1-a9', true, false],
    ['express', 'SF1', 'SF1 ', 'SF1', false, true],
    ['express', 'SF1', '单号', 'SF1', false, true],
    ['express', 'SF1', '', 'SF1', true, false],
    ['freight', 'DB1', '', 'DB1', false, true],
  ] as const)('%s: "%s" then "%s" → "%s"', (rows, held, typed, number, valid, refused) => {
    const start = rows === 'express' ? express({ waybill: held }) : freight({ waybill: held });
    const next = typeWaybill(start, typed);
    expect([next.form.waybill, next.form.waybillValid, next.refused]).toEqual([number, valid, refused]);
    // The field shows what was typed even when it is refused; only `waybill` holds back.
    expect(next.form.waybillText).toBe(typed);
  });

  // Company and phone are filled in so that the emptied number is the first check left to fail.
  it('switching express → freight clears the number, so the freight form asks for it anew', () => {
    const switched = chooseWay(express(), '货运(不包邮)', 'FREIGHT');
    expect([switched.waybill, switched.expressRows, switched.freightRows]).toEqual(['', false, true]);
    expect(deliveryProblem({ ...switched, freightCompany: '德邦', phone: '1' }, couriers)?.text).toBe(
      '请输入快递单号',
    );
  });
});

describe('checks before sending', () => {
  // Each failing row spoils one field of an otherwise passing form, so the expected text names
  // exactly that check.
  it.each([
    ['no way', EMPTY_FORM, '请选择发运方式'],
    ['no courier', express({ courierName: '' }), '请选择快递公司'],
    ['no number', express({ waybill: '' }), '请输入快递单号'],
    ['a refused keystroke', express({ waybillValid: false }), '快递单号格式错误'],
    [
      'a courier needing the phone',
      express({ courierName: '顺丰速运', courierCode: 'shunfeng' }),
      '请输入发件人手机号',
    ],
    ['freight without company', freight({ freightCompany: '' }), '请选择货运公司'],
    ['freight without phone', freight({ phone: null }), '请输入联系方式'],
    ['freight with a refused number', freight({ waybillValid: false }), '快递单号格式错误'],
    ['another courier without phone', express(), null],
    ['home delivery', chooseWay(EMPTY_FORM, '送货上门', 'HOME_DELIVERY'), null],
  ])('%s', (_, form, text) => {
    expect(deliveryProblem(form, couriers)?.text ?? null).toBe(text);
  });

  it('the format check of a submission uses the toast’s own duration, the others two seconds', () => {
    expect(deliveryProblem(express({ waybillValid: false }), couriers)).toEqual({
      text: '快递单号格式错误',
      seconds: undefined,
    });
    expect(deliveryProblem(EMPTY_FORM, couriers)?.seconds).toBe(2);
  });
});

describe('bodies', () => {
  // The switch to home delivery starts from a filled express form: the courier stays in the form,
  // yet the body leaves it out. `returnSn` appears only in the rows where `modify` is true.
  it.each([
    [
      'express, phone never typed',
      express(),
      false,
      {
        deliveryCorp: '中通快递',
        deliveryCorpCode: 'zhongtong',
        deliverySn: 'ZT-1',
        returnMethod: 'EXPRESS',
        afterSaleId: 6004,
        phone: null,
      },
    ],
    [
      'freight, changed',
      freight({ returnSn: 'TH1' }),
      true,
      {
        freightCompany: '德邦物流',
        phone: '13900000001',
        deliverySn: 'DB1',
        returnMethod: 'FREIGHT',
        afterSaleId: 6004,
        returnSn: 'TH1',
      },
    ],
    [
      'home delivery',
      chooseWay(express(), '送货上门', 'HOME_DELIVERY'),
      false,
      { returnMethod: 'HOME_DELIVERY', afterSaleId: 6004 },
    ],
    [
      'home delivery, changed',
      { ...chooseWay(EMPTY_FORM, '送货上门', 'HOME_DELIVERY'), returnSn: 'TH2' },
      true,
      { returnMethod: 'HOME_DELIVERY', afterSaleId: 6004, returnSn: 'TH2' },
    ],
  ])('%s', (_, form, modify, body) => {
    expect(shippingBody(form, 6004, modify)).toEqual(body);
  });

  // The recorded label is "货运", not the wheel's "货运(不包邮)", and the row flags come from the
  // recorded method.
  it('a recorded freight shipment opens with the freight rows and the short label', () => {
    const form = fromRecorded({
      returnMethod: 'FREIGHT',
      freightCompany: '德邦',
      phone: '1',
      deliverySn: 'A',
      returnSn: 'TH',
    });
    expect(form).toMatchObject({
      wayLabel: '货运',
      wayCode: 'FREIGHT',
      expressRows: false,
      freightRows: true,
      waybill: 'A',
    });
    expect(fromRecorded({ returnMethod: 'EXPRESS', deliveryCorp: '顺丰速运' })).toMatchObject({
      wayLabel: '快递',
      courierName: '顺丰速运',
      expressRows: true,
    });
  });
});
