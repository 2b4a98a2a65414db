/*
 * Checks the general code lookup against the payment-way and refund tables, including codes that
 * only some of them hold.
 */
import { orderType, paymentMethod, paymentMethodLabel, refundWayOf } from './orderType';

describe('$orderType', () => {
  it.each([
    ['PARTIAL_SHIPPED', '部分发货'],
    ['PARTIAL_SHIPPED_UN_RECEIVED', '部分发货'],
    ['UN_RETURN', '待退货'],
    ['GOODCOAST', '货款'],
    ['EXPRESS', '快递(不包邮)'],
    ['REFUND', '退款'],
    ['CANCEL', '已取消'],
    ['CANCELED', '已取消'],
    ['OFFLINE_PAY', '线下支付'],
    ['POS', 'POS支付'],
  ])('%s reads %s', (code, name) => {
    expect(orderType(code)).toEqual({ id: code, name });
  });

  it('the empty code gives the "全部" row', () => {
    expect(orderType('')).toEqual({ id: '', name: '全部' });
  });

  // Codes are matched strictly: case counts, and 0 does not match the empty code of the "全部" row.
  it.each([['NOPE'], [undefined], ['partial_shipped'], [0]])('%s gives the fallback', (code) => {
    expect(orderType(code)).toEqual({ name: '', id: 1 });
  });
});

describe('payment ways', () => {
  // The first two codes sit in the payment table but in no lookup group, so the lookup name is
  // empty while the label is not. Ways such as OWN_POS and CASH keep their own label but are
  // refunded as "线下支付".
  it.each([
    ['ONLINE_PAYMENT', '', '线上支付', '线上支付', false],
    ['CHINA_UNIONPAY_QUICK_PASS', '', '云闪付', '云闪付', false],
    ['OWN_POS', '自有POS', '自有POS', '线下支付', true],
    ['CASH', '现金支付', '现金支付', '线下支付', true],
    ['DEPOSIT', '预存款', '预存款', '预存款', false],
    ['CREDIT_PAY', '信用支付', '信用支付', '信用支付', false],
    ['NOT_A_WAY', '', '', '', false],
  ])(
    '%s: receipts %j, table %j, refund form %j (offline %s)',
    (code, inLookup, label, refundLabel, offline) => {
      expect(orderType(code).name).toBe(inLookup);
      expect(paymentMethodLabel(code)).toBe(label);
      expect(refundWayOf(code)).toEqual({ label: refundLabel, offline });
    },
  );

  it('holds the thirteen codes, and the lookup agrees on every code it holds', () => {
    expect(paymentMethod).toHaveLength(13);
    for (const [code, label] of paymentMethod) {
      const looked = orderType(code).name;
      // Codes the lookup lacks give an empty name and are skipped; without this they would fail
      // against their label.
      if (looked) expect(looked).toBe(label);
    }
  });
});
