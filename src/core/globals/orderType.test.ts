import { orderType } from './orderType';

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

  it.each([['NOPE'], [undefined], ['partial_shipped'], [0]])('%s gives the fallback', (code) => {
    expect(orderType(code)).toEqual({ name: '', id: 1 });
  });
});
