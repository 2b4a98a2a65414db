// Every money field of the staff screens follows the one rule: a text the rule refuses never goes,
// whether the field refuses it as typed or the check before the send does.
import { withdrawalRefusal } from '@/pages/mine/wallet/walletRules';
import { pointsRefusal, typedPoints } from './dealers/integrals/integralRules';
import { transferInput, transferRefusal, withdrawalInput } from './payAccounts/fundAccount/fundRules';
import { cashProblem, receivedOf, typedReceived } from './store/collection/collectionRules';
import {
  FREIGHT_REFUSAL,
  nextAmount,
  priceRefusal,
  startState,
  type PriceState,
} from './supplierOrders/priceChange/priceRules';
import { refundAmountRefusal } from './supplierOrders/refunds/refundRules';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

interface Field {
  /** The field's text after typing into an empty field. */
  type: (text: string) => string;
  /** The check before the send; null lets it go. */
  refusal: (held: string) => string | null;
}

const record = {
  goodsAmount: 100,
  changeAmount: 0,
  freight: 8,
  discountAmount: 0,
  orderItemAmountVOList: [{ id: 1, goodsAmount: 100, changeAmount: 0 }],
};
const start: PriceState = startState(record);
const lineMode = (changed: string): PriceState => ({
  ...start,
  mode: 'ORDER_ITEM',
  lines: [{ ...start.lines[0]!, changed }],
});

const MONEY: Record<string, Field> = {
  提现金额: { type: (t) => withdrawalInput('', t), refusal: (t) => withdrawalRefusal(t, 1000) },
  转账金额: { type: (t) => transferInput('', t), refusal: (t) => transferRefusal(t, 1000) },
  改价后金额合计: {
    type: (t) => nextAmount('', t),
    refusal: (t) => priceRefusal({ ...start, total: t }, record),
  },
  修改运费: {
    type: (t) => nextAmount('', t, FREIGHT_REFUSAL),
    refusal: (t) => priceRefusal({ ...start, freight: t }, record),
  },
  改价后金额合计_明细: { type: (t) => nextAmount('', t), refusal: (t) => priceRefusal(lineMode(t), record) },
  实收金额: { type: (t) => typedReceived('', t), refusal: (t) => cashProblem(receivedOf(t), 5) },
  // The refund amount is not typed: it comes with the record the form is opened with.
  退款金额: {
    type: (t) => t,
    refusal: (t) => refundAmountRefusal({ refundAmount: t, refundableAmount: 1000 }),
  },
};
const POINTS: Field = { type: (t) => typedPoints('', t), refusal: pointsRefusal };

/** What goes out after typing the text, or null when nothing may go. */
const sent = (field: Field, text: string): string | null => {
  const held = field.type(text);
  return field.refusal(held) === null ? held : null;
};

const REFUSED = ['1.005', '10.', '.', '-10', '1e3', '99999999999'];

describe.each(Object.entries(MONEY))('%s', (_, field) => {
  it.each(REFUSED)('"%s" never goes', (text) => expect(sent(field, text)).toBeNull());
  it('"10.5" goes as typed', () => expect(sent(field, '10.5')).toBe('10.5'));
});

describe('积分', () => {
  it.each([...REFUSED, '12.5', '0'])('"%s" never goes', (text) => expect(sent(POINTS, text)).toBeNull());
  it('"12" goes as typed', () => expect(sent(POINTS, '12')).toBe('12'));
});
