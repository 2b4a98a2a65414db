/*
 * Seeds and updates the demo's fund state, kept in one store slice. Seed rows are computed from
 * their index, so seeding again gives the same figures. Withdrawals and transfers reach a
 * company's fund through `fundOf`, check the amount against the withdrawable balance, then move
 * the money between balances and put a new record at the head of that company's list. Both return
 * null on success and a refusal text otherwise, and both draw record ids from one shared counter.
 */
import { declareSlice, type DemoStore } from '../index';
import { recordColour, svgDataUrl } from '../../png';
import type {
  AccountEntryDetail,
  FundAccount,
  PendingSettlement,
  TransferCompany,
  TransferRecord,
  WithdrawalRecord,
} from '../../../src/pages/payAccounts/fundAccount/wire';
import type { BankRow, ChinaumsBankCard } from '../../../src/pages/payAccounts/bankCards/wire';
import type { CrmContractItem } from '../../../src/pages/payAccounts/contracts/wire';

// Demo state of the fund account: balances per company, the income ledger, withdrawals, transfers,
// pending settlements, the companies a transfer can go to, the bank list and the payment account's cards.

export interface CompanyFund {
  /**
   * `withdrawalAmount` in here is the balance that withdrawals and transfers both draw on.
   */
  balances: FundAccount;
  income: AccountEntryDetail[];
  withdrawals: WithdrawalRecord[];
  transfers: TransferRecord[];
  pending: PendingSettlement[];
}

/**
 * Only `funds` is kept per company; the target companies, banks, cards and contracts are shared by
 * every fund in the store.
 */
export interface FundAccountArea {
  /**
   * Shared by withdrawals (7900 + n) and transfers (8900 + n), so a withdrawal followed by a
   * transfer on a new store gives 7901 and 8902, clear of the seeded ids.
   */
  nextId: number;
  funds: Map<number, CompanyFund>;
  companies: TransferCompany[];
  banks: BankRow[];
  cards: ChinaumsBankCard[];
  /** The staff's contracts and the demo buyer's, by role. */
  contracts: { staff: CrmContractItem[]; buyer: CrmContractItem[] };
}

/** Cents-exact money on the demo's side too. */
export const cents = (n: number) => Math.round(n * 100) / 100;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The day wraps after 28, so any index gives a valid date: at(30, 9) is 2026-12-03 09:30:00, the
 * minutes being 210 % 60.
 */
const at = (day: number, hour = 10) =>
  `2026-12-${pad(1 + (day % 28))} ${pad(hour % 24)}:${pad((day * 7) % 60)}:00`;

/**
 * Order matters: a company's id is 2001 plus its index here, so inserting a name shifts the ids of
 * all that follow.
 */
const COMPANY_NAMES = [
  '杭州禾木家居有限公司',
  '苏州云栖建材有限公司',
  '宁波海曙家具贸易有限公司',
  '南京栖霞木业有限公司',
  '无锡惠山软装有限公司',
  '合肥蜀山门窗有限公司',
  '上海浦东灯饰有限公司',
  '嘉兴南湖布艺有限公司',
  '绍兴柯桥窗帘有限公司',
  '温州鹿城卫浴有限公司',
  '金华婺城地板有限公司',
  '台州椒江橱柜有限公司',
  '常州武进涂料有限公司',
  '扬州邗江家纺有限公司',
  '镇江京口陶瓷有限公司',
  '湖州吴兴竹木有限公司',
  '徐州云龙五金有限公司',
  '南通崇川家居有限公司',
  '盐城亭湖装饰有限公司',
  '泰州海陵板材有限公司',
  '连云港海州石材有限公司',
  '淮安清江浦灯具有限公司',
  '宿迁宿城家居有限公司',
];

/**
 * `as const` keeps each entry a name and code pair for the destructuring in the seed. The index
 * also feeds `drecCode`, so reordering changes those codes.
 */
const BANK_NAMES = [
  ['中国工商银行', '102'],
  ['中国农业银行', '103'],
  ['中国银行', '104'],
  ['中国建设银行', '105'],
  ['交通银行', '301'],
  ['中信银行', '302'],
  ['中国光大银行', '303'],
  ['华夏银行', '304'],
  ['中国民生银行', '305'],
  ['广发银行', '306'],
  ['平安银行', '307'],
  ['招商银行', '308'],
  ['兴业银行', '309'],
  ['上海浦东发展银行', '310'],
  ['恒丰银行', '315'],
  ['浙商银行', '316'],
  ['渤海银行', '318'],
  ['徽商银行', '319'],
  ['中国邮政储蓄银行', '403'],
  ['北京银行', '313'],
  ['上海银行', '325'],
  ['江苏银行', '508'],
  ['杭州银行', '347'],
] as const;

/**
 * Five types against the three-way cycle of amounts in `seedIncome`: each type meets each sign
 * once in every 15 rows.
 */
const INCOME_TYPES: [string, string][] = [
  ['GOODS_COST', '货款结算'],
  ['WITHDRAWDEPOSIT', '提现'],
  ['TRANSFER', '转账'],
  ['BRAND_FEE', '品牌授权费'],
  ['REFUND', '退款'],
];

function seedIncome(): AccountEntryDetail[] {
  return Array.from({ length: 45 }, (_, i) => {
    // Type and sign follow separate cycles, so the type does not tell the direction: row 2 is a
    // TRANSFER of -36.5, row 5 a GOODS_COST of -46.25.
    const [type, typeName] = INCOME_TYPES[i % INCOME_TYPES.length];
    // Money in, none and money out, turn about.
    const amount = i % 3 === 0 ? cents(120.5 + i * 11) : i % 3 === 1 ? 0 : -cents(30 + i * 3.25);
    const id = 6001 + i;
    // The fees and the net share are taken from the absolute amount, so they stay positive on
    // outgoing rows. The rates 0.006, 0.01 and 0.984 add up to 1, but each part is rounded by
    // itself, so their sum can differ from the total by a cent.
    return {
      id,
      type,
      typeName,
      serialNumber: `LS2026120${String(id).padStart(5, '0')}`,
      date: at(i, 9 + (i % 10)),
      time: at(i, 9 + (i % 10)),
      amount,
      subaccountSn: `FZ${id}`,
      orderSn: `SO2026${id}`,
      shippingSn: `FH2026${id}`,
      sourceCompanyName: COMPANY_NAMES[i % COMPANY_NAMES.length],
      subaccountTotalAmount: Math.abs(amount),
      platformServiceFee: cents(Math.abs(amount) * 0.006),
      brandAuthFee: cents(Math.abs(amount) * 0.01),
      subaccountAmount: cents(Math.abs(amount) * 0.984),
      externalId: `UP${id}8800`,
      remark: i % 4 === 0 ? '月度结算' : '',
      sourceNo: `YW${id}`,
      inputCompanyName: COMPANY_NAMES[(i + 3) % COMPANY_NAMES.length],
      outputCompanyName: '泓川岚栖品牌供应商',
      settleAcctName: '泓川岚栖品牌供应商',
      settleAcctBankAcctNo: '6222021202004567890',
      settleAcctBankName: '中国工商银行',
      serviceFee: 2,
      createTime: at(i, 9),
      finishedTime: at(i + 1, 11),
    };
  });
}

function seedWithdrawals(): WithdrawalRecord[] {
  // `i % 9` keeps the hour to one digit, which the literal 0 before it in `date` relies on. Every
  // fifth row has a null balance and every fourth no goods list, so readers meet both cases.
  return Array.from({ length: 23 }, (_, i) => {
    const amount = cents(500 + i * 37.5);
    return {
      id: 7001 + i,
      amount,
      serviceFee: cents(amount * 0.006),
      balance: i % 5 === 0 ? null : cents(20000 - i * 310),
      date: `2026-11-${pad(1 + (i % 28))}T0${i % 9}:30:00+08:00`,
      settleAcctName: '泓川岚栖品牌供应商',
      settleAcctBankAcctNo: '6222021202004567890',
      settleAcctBankName: '中国工商银行',
      createTime: at(i, 9),
      finishedTime: at(i + 1, 15),
      oriBizOrderNo: `UPW2026${7001 + i}`,
      goodsList: i % 4 === 0 ? null : [{ name: '实木餐桌 1.6米', bn: `SP${1000 + i}` }],
    };
  });
}

function seedTransfers(): TransferRecord[] {
  // Of the 21 rows, three are in progress (i = 3, 10, 17), three failed (i = 5, 12, 19) and the
  // rest succeeded.
  return Array.from({ length: 21 }, (_, i) => ({
    id: 8001 + i,
    transferState: i % 7 === 3 ? '处理中' : i % 7 === 5 ? '失败' : '成功',
    inputCompanyName: COMPANY_NAMES[i % COMPANY_NAMES.length],
    remark: i % 3 === 0 ? '' : '货款往来',
    finishTime: at(i, 14),
    amount: cents(200 + i * 15.8),
  }));
}

function seedPending(): PendingSettlement[] {
  // The remaining and the allocated amount are each half of the summary: row 2 has 325 in all and
  // 162.5 for each.
  return Array.from({ length: 27 }, (_, i) => ({
    id: 9001 + i,
    typeName: i % 2 ? '货款结算' : '运费结算',
    date: `2026-12-${pad(1 + (i % 28))}T0${i % 9}:10:00+08:00`,
    orderNo: `SO2026${9001 + i}`,
    summaryAmount: cents(300 + i * 12.5),
    remainingSettlementAmount: cents(150 + i * 6.25),
    allocatedAmount: cents(150 + i * 6.25),
  }));
}

/**
 * Each call builds new arrays, so companies never share rows, though their seeded rows carry the
 * same ids; a record id is unique only within one company.
 */
function seedFund(withPending: boolean): CompanyFund {
  const balances: FundAccount = {
    withdrawalAmount: 15260.5,
    alreadySettledAmount: 8800,
    transferredAmount: 3120.4,
  };
  // The flag governs this balance alone: without it the key is absent, not 0, and the pending rows
  // are seeded either way.
  if (withPending) balances.notRecordedAmount = 3260.5;
  return {
    balances,
    income: seedIncome(),
    withdrawals: seedWithdrawals(),
    transfers: seedTransfers(),
    pending: seedPending(),
  };
}

/** Contracts over every sign state: each fifth waits for review, some may be sent for signing. */
function seedContracts(from: number, n: number, partyB: (i: number) => string): CrmContractItem[] {
  return Array.from({ length: n }, (_, i) => {
    // Kinds: 0 signed by both, 1 by party B only, 2 a draft signed by neither, 3 by party A only,
    // 4 under review and signed by neither.
    const kind = i % 5;
    const partyASigned = kind === 0 || kind === 3;
    const partyBSigned = kind === 0 || kind === 1;
    const auditing = kind === 4;
    return {
      itemId: from + i,
      contractNo: `HT2026${String(from + i).padStart(6, '0')}`,
      contractName: ['经销合作协议', '年度采购合同', '区域代理协议'][i % 3],
      partyAName: '泓川岚栖品牌供应商',
      partyBName: partyB(i),
      partyBCompanyName: `${partyB(i)}（营业执照）`,
      signTime: kind === 0 ? `2026-11-${pad(1 + (i % 28))}T10:00:00+08:00` : null,
      partyASigned,
      partyBSigned,
      isSigned: kind === 0,
      contractStatus: kind === 0 ? 'SIGNED' : auditing ? 'AUDITING' : kind === 2 ? 'DRAFT' : 'SIGNING',
      contractStatusName: kind === 0 ? '已签署' : auditing ? '待审核' : kind === 2 ? '草稿' : '签署中',
      showSendButton: kind === 2,
    };
  });
}

/** The tab a contract shows under (0 lists every one); "待签约" waits for the viewer's own side. */
export function contractInTab(c: CrmContractItem, tab: number, staff: boolean): boolean {
  // Staff wait only once party B has signed, so for them a draft is not waiting; the buyer, as
  // party B, waits on whatever B has not signed.
  const waiting = staff ? !c.partyASigned && !!c.partyBSigned : !c.partyBSigned;
  if (tab === 1) return !!c.isSigned;
  // What is left over: for staff, seeded drafts and contracts signed by A only; for the buyer,
  // those signed by B only.
  if (tab === 2) return !c.isSigned && !waiting && c.contractStatus !== 'AUDITING';
  // Contracts under review are kept out here because an unsigned party B makes them count as
  // waiting for the buyer; they belong to tab 4.
  if (tab === 3) return waiting && c.contractStatus !== 'AUDITING';
  if (tab === 4) return c.contractStatus === 'AUDITING';
  // Tab 0 ends here, and so does any number other than 1 to 4.
  return true;
}

/**
 * A function rather than a constant, so each call yields its own maps and arrays; the functions
 * below change them in place.
 */
export const fundAccountSeed = (): FundAccountArea => ({
  nextId: 1,
  contracts: {
    staff: seedContracts(31001, 40, (i) => COMPANY_NAMES[i % COMPANY_NAMES.length]),
    buyer: seedContracts(32001, 14, () => '演示经销商家居有限公司'),
  },
  // The second company has nothing waiting for settlement.
  funds: new Map([
    [1001, seedFund(true)],
    [1002, seedFund(false)],
  ]),
  companies: COMPANY_NAMES.map((name, i) => ({
    companyId: 2001 + i,
    name,
    companyAdminCode: `QY${2001 + i}`,
    logoPath: i % 4 === 3 ? '' : svgDataUrl(120, 120, recordColour(2001 + i), [name.slice(2, 4)]),
  })),
  banks: BANK_NAMES.map(([bankName, code], i) => ({
    bankName,
    bankCode: `0${code}`,
    drecCode: `${code}${String(290000000 + i * 1111).slice(0, 9)}`,
  })),
  cards: [
    {
      id: 1,
      bankName: '招商银行',
      bankAcctNo: '6214830212345678901',
      status: 'SUCCEEDED',
      bankAcctType: '2',
    },
    {
      id: 2,
      bankName: '中国建设银行',
      bankAcctNo: '6217001234567890',
      status: 'SUCCEEDED',
      bankAcctType: '1',
    },
    { id: 3, bankName: '交通银行', bankAcctNo: '6222600123456789', status: 'PROCESSING', bankAcctType: '2' },
    {
      id: 4,
      bankName: '中国银行',
      bankAcctNo: '6216610123456789',
      status: 'FAILED',
      failureMsg: '户名与账号不符',
      bankAcctType: '2',
    },
  ],
});

export const fundAccountArea = (store: DemoStore) => store.slice('fundAccount');

/**
 * Adds the slice's key to the store's type, which lets `store.slice('fundAccount')` return a typed
 * area. It has no effect at run time; the `declareSlice` call does the registering.
 */
declare module '../index' {
  interface Slices {
    fundAccount: FundAccountArea;
  }
}
declareSlice('fundAccount', fundAccountSeed);

/** The fund of a company (a company not seeded starts with the seed's figures). */
export function fundOf(store: DemoStore, companyId: number): CompanyFund {
  const a = fundAccountArea(store);
  let fund = a.funds.get(companyId);
  if (!fund) {
    fund = seedFund(true);
    // Must be stored: otherwise the next call would seed another fund and changes made to this one
    // would be lost. `transferFromFund` calls `fundOf` twice and needs the same object both times.
    a.funds.set(companyId, fund);
  }
  return fund;
}

/** Moves a withdrawal out of the fund; a refusal text when the balance does not cover it. */
export function withdrawFromFund(
  store: DemoStore,
  companyId: number,
  amount: number,
  bankCardNo: string,
): string | null {
  const fund = fundOf(store, companyId);
  const b = fund.balances;
  // A missing balance counts as 0, so any positive amount is then refused.
  const available = Number(b.withdrawalAmount ?? 0);
  // Checked before the first write, so a refusal leaves balances and records as they were. An
  // amount equal to the balance passes.
  if (amount > available) return '提现金额超出可提现余额';
  // Rounded to cents so that float errors do not build up over repeated withdrawals. Taking 260.5
  // from the seeded 15260.5 leaves 15000 and raises the settled amount from 8800 to 9060.5.
  b.withdrawalAmount = cents(available - amount);
  b.alreadySettledAmount = cents(Number(b.alreadySettledAmount ?? 0) + amount);
  const a = fundAccountArea(store);
  const id = 7900 + a.nextId++;
  // The card only supplies the bank name for the record; a number not on file still goes through,
  // under the default bank name.
  const card = a.cards.find((c) => c.bankAcctNo === bankCardNo);
  // Added at the front, so the newest comes first. The service fee is recorded but not deducted:
  // for 260.5 it reads 1.56, while the balance falls by 260.5 exactly.
  fund.withdrawals.unshift({
    id,
    amount,
    serviceFee: cents(amount * 0.006),
    balance: b.withdrawalAmount,
    date: new Date().toISOString(),
    settleAcctName: '泓川岚栖品牌供应商',
    settleAcctBankAcctNo: bankCardNo,
    settleAcctBankName: card?.bankName ?? '中国工商银行',
    createTime: at(0, 10),
    finishedTime: '',
    oriBizOrderNo: `UPW${id}`,
    goodsList: null,
  });
  return null;
}

/** Moves a transfer out of the fund to another company; a refusal text when it cannot go. */
export function transferFromFund(
  store: DemoStore,
  companyId: number,
  toId: string,
  amount: number,
  remark: string,
): string | null {
  const a = fundAccountArea(store);
  // `toId` arrives as text, so the numeric id is turned into a string for the comparison.
  const to = a.companies.find((c) => String(c.companyId) === toId);
  // Comes before `fundOf`, so an unknown target does not cause a fund to be seeded for the paying
  // company.
  if (!to) return '收款企业不存在';
  const b = fundOf(store, companyId).balances;
  const available = Number(b.withdrawalAmount ?? 0);
  if (amount > available) return '转账金额超出可用余额';
  b.withdrawalAmount = cents(available - amount);
  b.transferredAmount = cents(Number(b.transferredAmount ?? 0) + amount);
  // Only the payer's side is booked: the record names the receiver and is marked successful at
  // once, and no other fund is credited.
  fundOf(store, companyId).transfers.unshift({
    id: 8900 + a.nextId++,
    transferState: '成功',
    inputCompanyName: to.name,
    remark,
    finishTime: at(0, 12),
    amount,
  });
  return null;
}
