import { onboardingEntry } from '@/components/certification/merchantStatus';
import { isMoneyText, typedMoney } from '@/components/inputs/moneyText';
import { date } from '@/core/globals/dates';
import { withdrawalFee } from '@/pages/mine';
import { palette } from '@/components/theme';
import type { AccountEntryDetail, FundAccount, IncomeRecord, TransferRecord, WithdrawalRecord } from './wire';

export const GREEN = palette.fundIn;
export const RED = palette.fundOut;

/** A balance as sent; missing, null or zero shows 0. */
export const balance = (value: unknown): string | number =>
  value === undefined || value === null || value === '' || Number(value) === 0 ? 0 : (value as number);

export type FundBalances = Required<{ [K in keyof FundAccount]: string | number }>;

export const balancesOf = (fund: FundAccount | null | undefined): FundBalances => ({
  withdrawalAmount: balance(fund?.withdrawalAmount),
  alreadySettledAmount: balance(fund?.alreadySettledAmount),
  notRecordedAmount: balance(fund?.notRecordedAmount),
  transferredAmount: balance(fund?.transferredAmount),
});

export type HubButtons = 'none' | 'certify' | 'move';

/** The buttons come from the panel alone: no UnionPay, none; no open wallet, "认证"; else transfer and withdraw. */
export function hubButtons(
  panel: { isUnionpay?: unknown; isWallet?: unknown } | null | undefined,
): HubButtons {
  if (!panel || !panel.isUnionpay) return 'none';
  return panel.isWallet ? 'move' : 'certify';
}

/** Where onboarding goes on: the status page when an application exists, else the type choice. */
export const onboardingRoute = onboardingEntry;

export interface RowView {
  badge: string[];
  lines: string[];
  amount: string;
  color: string;
  small?: boolean;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function incomeRow(r: IncomeRecord): RowView {
  const type = text(r.typeName);
  const up = Number(r.amount) > 0;
  return {
    badge: type === '品牌授权费' ? ['品牌', '授权费'] : [type],
    lines: [`流水号：${text(r.serialNumber)}`, text(r.date)],
    amount: up ? `+${text(r.amount)}` : text(r.amount),
    color: up ? GREEN : RED,
  };
}

export function withdrawalRow(r: WithdrawalRecord): RowView {
  return {
    badge: ['提现'],
    lines: [`手续费：${text(r.serviceFee)}`, `余额：${balance(r.balance)}`, r.date ? date(r.date) : ''],
    amount: text(r.amount),
    color: RED,
  };
}

export function transferRow(r: TransferRecord): RowView {
  const state = text(r.transferState);
  return {
    badge: [state],
    small: state.length > 2,
    lines: [`转入企业：${text(r.inputCompanyName)}`, `备注：${text(r.remark)}`, text(r.finishTime)],
    amount: text(r.amount),
    color: RED,
  };
}

/** The amount field after a change, by the one money rule; "00" reads empty. */
export function transferInput(previous: string, typed: string): string {
  const kept = typedMoney(previous, typed, '请输入正确的转账金额');
  return kept === '00' ? '' : kept;
}

export const REMARK_LENGTH = 50;

/** The remark as typed, cut at its fifty characters (a paste too). */
export const transferRemark = (typed: string): string => Array.from(typed).slice(0, REMARK_LENGTH).join('');

/**
 * The first failed check of a transfer amount, or null. `available` is the fund's balance as the
 * server answered it on this opening; until it comes nothing may go.
 */
export function transferRefusal(amount: string, available: number | string | undefined): string | null {
  if (amount === '0') return '转账金额不能为零';
  if (!amount) return '转账金额不能为空';
  // A text that is not one amount ("10.", ".") is refused like a too-small amount.
  if (!isMoneyText(amount) || Number(amount) < 0.01) return '转账金额不能小于0.01';
  if (available === undefined) return '正在获取可用余额，请稍候';
  if (Number(amount) > Number(available)) return '转账金额不能大于可用余额';
  return null;
}

/** The fee estimate under "手续费": two decimals (the ratio is a percentage), "0" while no amount is typed. */
export const feeText = (amount: string, ratio: unknown): string =>
  amount ? withdrawalFee(amount, ratio) : '0';

/** The amount field after a change, by the one money rule; "00" reads "0". */
export function withdrawalInput(previous: string, typed: string): string {
  const kept = typedMoney(previous, typed, '请输入正确的提现金额');
  return kept === '00' ? '0' : kept;
}

/** A withdrawal's detail rows, in their order. */
export const withdrawalDetailRows = (r: WithdrawalRecord | null | undefined): [string, string][] => [
  ['提现金额', text(r?.amount)],
  ['提现户名', text(r?.settleAcctName)],
  ['提现账号', text(r?.settleAcctBankAcctNo)],
  ['提现银行', text(r?.settleAcctBankName)],
  ['手续费', text(r?.serviceFee)],
  ['申请时间', text(r?.createTime)],
  ['到账时间', text(r?.finishedTime)],
  ['第三方支付单号', text(r?.oriBizOrderNo)],
];

const ENTRY_ROWS: Record<string, [string, string][]> = {
  GOODS_COST: [
    ['结算类型', 'typeName'],
    ['分账单号', 'subaccountSn'],
    ['订单号', 'orderSn'],
    ['发货单号', 'shippingSn'],
    ['客户名称', 'sourceCompanyName'],
    ['分账时间', 'time'],
    ['结算金额(总额)', 'subaccountTotalAmount'],
    ['平台服务费', 'platformServiceFee'],
    ['品牌授权费', 'brandAuthFee'],
    ['结算金额(净额)', 'subaccountAmount'],
    ['第三方支付单号', 'externalId'],
    ['备注', 'remark'],
  ],
  WITHDRAWDEPOSIT: [
    ['提现金额', 'amount'],
    ['提现户名', 'settleAcctName'],
    ['提现账号', 'settleAcctBankAcctNo'],
    ['提现银行', 'settleAcctBankName'],
    ['手续费', 'serviceFee'],
    ['申请时间', 'createTime'],
    ['到账时间', 'finishedTime'],
    ['第三方支付单号', 'externalId'],
  ],
  TRANSFER: [
    ['业务类型', 'typeName'],
    ['交易订单号', 'sourceNo'],
    ['第三方单号', 'externalId'],
    ['转入企业', 'inputCompanyName'],
    ['转出企业', 'outputCompanyName'],
    ['时间', 'time'],
    ['备注', 'remark'],
  ],
};
const OTHER_ROWS: [string, string][] = [
  ['来源单号', 'sourceNo'],
  ['业务类型', 'typeName'],
  ['时间', 'time'],
  ['备注', 'remark'],
];

export interface EntryView {
  /** The serial-number card with the signed amount; null for the plain layouts. */
  card: { serial: string; amount: string; color: string } | null;
  rows: [string, string][];
}

/** A ledger entry laid out by its type; before the reply, the card layout with no rows. */
export function entryView(d: AccountEntryDetail | null | undefined): EntryView {
  if (!d) return { card: { serial: '', amount: '', color: GREEN }, rows: [] };
  const type = text(d.type);
  const plain = type === 'GOODS_COST' || type === 'WITHDRAWDEPOSIT';
  const rows = (ENTRY_ROWS[type] ?? OTHER_ROWS).map(([label, field]): [string, string] => [
    label,
    text(d[field]),
  ]);
  if (plain) return { card: null, rows };
  const n = Number(d.amount);
  return {
    card: {
      serial: text(d.serialNumber),
      amount: n > 0 ? `+${text(d.amount)}` : text(d.amount),
      color: n < 0 ? RED : GREEN,
    },
    rows,
  };
}
