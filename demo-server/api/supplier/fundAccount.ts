/*
 * Connects the endpoints of the supplier's payment pages to the demo store. A handler reads its
 * input from the query, body or uploaded files, looks up rows in the store and answers with ok or
 * fail, with lists cut to a page by paginate. Balances and records belong to the caller's company,
 * found through companyOf and fundOf, while contracts, companies and banks come from the shared
 * area. Sending a contract changes its row in place, and a withdrawal goes through
 * withdrawFromFund, so later reads depend on both.
 */
import { fundAccountEndpoints as e } from '../../../src/pages/payAccounts/fundAccount/endpoints';
import { bankCardEndpoints } from '../../../src/pages/payAccounts/bankCards/endpoints';
import type { IncomeRecord } from '../../../src/pages/payAccounts/fundAccount/wire';
import { fail, ok, paginate, staffOnly, type AnyCtx, Router } from '../../router';
import { secretMatches } from '../../secrets';
import { payPasswordOf } from '../../store/account';
import { paymentsArea } from '../../store/orders';
import { contractEndpoints } from '../../../src/pages/payAccounts/contracts/endpoints';
import {
  cents,
  contractInTab,
  fundAccountArea,
  fundOf,
  withdrawFromFund,
} from '../../store/supplier/fundAccount';
import { cardsFor } from '../../store/supplier/payCards';

// Endpoints of the fund account: balances, the three record lists, details, withdrawals, the
// companies a transfer goes to, the bank list and the payment account's cards. Staff only.

const companyOf = (ctx: AnyCtx) => ctx.store.companyOf(ctx.account!);
/**
 * Whole digits with at most two decimals: "12" and "12.5" pass, while "12.345", "-5", "1e3" and an
 * empty string fail. Zero still matches, so the withdraw handler adds its own lower bound.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** Keeps an account number's last four in the request log. */
const maskNo = (no: unknown) => (typeof no === 'string' && no.length > 4 ? `****${no.slice(-4)}` : no);

/**
 * Staff and buyers have separate contract lists, so an id is looked up in the caller's own list
 * and a row of the other side is simply not found. The caller must be signed in, because the
 * account is read without a check.
 */
const contractsOf = (ctx: AnyCtx) =>
  fundAccountArea(ctx.store).contracts[ctx.account!.isAdmin ? 'staff' : 'buyer'];

function contractPage(ctx: AnyCtx) {
  const staff = !!ctx.account!.isAdmin;
  // A missing type means tab 0. What a tab holds is decided by contractInTab, which also needs to
  // know which side is asking.
  const tab = Number(ctx.query.type ?? 0);
  // An empty keyword keeps the whole tab. Otherwise one hit among the number, the name and the two
  // parties is enough, and a field without a value counts as empty text instead of throwing.
  const words = String(ctx.query.keyword ?? '');
  const rows = contractsOf(ctx).filter(
    (c) =>
      contractInTab(c, tab, staff) &&
      (!words ||
        [c.contractNo, c.contractName, c.partyAName, c.partyBName].some((f) => (f ?? '').includes(words))),
  );
  return ok(paginate(rows, ctx.query));
}

/** The demo signing page, on the app's own origin. */
function signingLink(ctx: AnyCtx, itemId: string) {
  // The link follows the host the client called, port included, so it also works when the demo is
  // reached from another device. The id is encoded because it goes into a query string: "a&b"
  // becomes "a%26b".
  const host = String(ctx.headers.host ?? 'localhost');
  return { link: `http://${host}/e-docs/contract-sign.html?itemId=${encodeURIComponent(itemId)}` };
}

/** Licence recognition by the photo's file name: the demo's fixtures; any other photo reads nothing. */
const LICENCES: [RegExp, Record<string, string>][] = [
  [
    /licen[cs]e/i,
    {
      businessLicenseNumber: '91330106MA2H3K7X5Q',
      businessLicenseCompanyName: '杭州禾木家居有限公司',
      legalPersonIdCardName: '陈禾木',
    },
  ],
];

export function register(r: Router): void {
  r.on(
    contractEndpoints.recogniseLicence,
    Router.signedIn((ctx) => {
      const photo = ctx.files.find((f) => f.field === 'file');
      if (!photo) return fail('400001', '请上传营业执照');
      // The first pattern that matches the file name wins. "My-License.jpg" and "licence.png" both
      // give the fixture, and another name is answered with ok and null, which is a reading
      // without result and not an error.
      const found = LICENCES.find(([name]) => name.test(photo.filename));
      return ok(found ? found[1] : null);
    }),
  );
  r.on(contractEndpoints.staffPage, staffOnly(contractPage));
  r.on(contractEndpoints.buyerPage, Router.signedIn(contractPage));
  r.on(
    contractEndpoints.send,
    Router.signedIn((ctx) => {
      // A buyer's row may offer the button; only staff may send.
      if (!ctx.account!.isAdmin) return fail('403001', '仅供应商可发起签约');
      const row = contractsOf(ctx).find((c) => String(c.itemId) === String(ctx.query.itemId ?? ''));
      if (!row) return fail('500', '合同不存在');
      if (!row.showSendButton) return fail('500', '该合同已发起');
      // The row found is the stored object, so this assignment is what the contract list shows
      // next. Clearing showSendButton also makes a second send of the same contract stop at the
      // check above.
      Object.assign(row, { contractStatus: 'SIGNING', contractStatusName: '签署中', showSendButton: false });
      return ok(null);
    }),
  );
  // One handler serves both sides. The flag says which side an endpoint belongs to, and the
  // comparison inside refuses staff on the buyer's endpoint as well as a buyer on the staff one.
  for (const [endpoint, staff] of [
    [contractEndpoints.staffShow, true],
    [contractEndpoints.buyerShow, false],
  ] as const)
    r.on(
      endpoint,
      Router.signedIn((ctx) => {
        // The double negation turns a missing isAdmin into false; without it, undefined would
        // differ from false and buyers would be refused on their own endpoint.
        if (staff !== !!ctx.account!.isAdmin) return fail('403001', '无权访问');
        const id = String(ctx.query.itemId ?? '');
        const row = contractsOf(ctx).find((c) => String(c.itemId) === id);
        return row ? ok(signingLink(ctx, id)) : fail('500', '合同不存在');
      }),
    );

  r.on(
    e.fund,
    staffOnly((ctx) => ok({ ...fundOf(ctx.store, companyOf(ctx)).balances })),
  );
  r.on(
    e.income,
    staffOnly((ctx) => {
      // The list carries five fields of an entry. The entry detail handler below searches the same
      // income rows and returns the whole entry.
      const rows: IncomeRecord[] = fundOf(ctx.store, companyOf(ctx)).income.map((d) => ({
        id: d.id as number,
        typeName: d.typeName,
        serialNumber: d.serialNumber,
        date: d.date as string,
        amount: d.amount,
      }));
      return ok(paginate(rows, ctx.query));
    }),
  );
  r.on(
    e.withdrawals,
    staffOnly((ctx) => ok(paginate(fundOf(ctx.store, companyOf(ctx)).withdrawals, ctx.query))),
  );
  r.on(
    e.transfers,
    staffOnly((ctx) => ok(paginate(fundOf(ctx.store, companyOf(ctx)).transfers, ctx.query))),
  );
  r.on(
    e.pending,
    staffOnly((ctx) => ok(paginate(fundOf(ctx.store, companyOf(ctx)).pending, ctx.query))),
  );
  r.on(
    e.withdrawalDetail,
    staffOnly((ctx) => {
      // Ids are compared as text because query values arrive as strings. Without an id in the
      // query nothing matches, and the answer is the failure below.
      const found = fundOf(ctx.store, companyOf(ctx)).withdrawals.find((w) => String(w.id) === ctx.query.id);
      return found ? ok(found) : fail('500', '提现记录不存在');
    }),
  );
  r.on(
    e.entryDetail,
    staffOnly((ctx) => {
      const found = fundOf(ctx.store, companyOf(ctx)).income.find((d) => String(d.id) === ctx.query.mutualId);
      return found ? ok(found) : fail('500', '明细不存在');
    }),
  );
  r.on(
    e.withdraw,
    staffOnly((ctx) => {
      // The order matters here: the password and card number are copied out first, then masked in
      // the body, and the checks work on the copies. Masking comes before the first return, so a
      // refused request is covered too.
      const body = ctx.body ?? {};
      const password = String(body.password ?? '');
      const bankCardNo = String(body.bankCardNo ?? '');
      // The request log holds this same record: keep the digits and the number out of it.
      if (body.password !== undefined) body.password = '******';
      // A number such as 6222021234567890 stays in the body as ****7890. An absent field is left
      // absent.
      if (body.bankCardNo !== undefined) body.bankCardNo = maskNo(body.bankCardNo) as string;
      const amount = Number(body.amount);
      // The pattern rejects text that is not a plain amount, and the bound rejects "0" and "0.00",
      // which the pattern lets through.
      if (!AMOUNT.test(String(body.amount ?? '')) || amount < 0.01) return fail('500', '提现金额有误');
      if (!bankCardNo) return fail('500', '请选择提现银行');
      // An account with its own payment password is checked against that one; the shared pinHash
      // applies when payPasswordOf gives null or undefined.
      const own = payPasswordOf(ctx.store, ctx.account!.id) ?? paymentsArea(ctx.store).pinHash;
      if (!secretMatches(own, password)) return fail('218001', '支付密码错误');
      // Reached once amount, card and password have passed. The amount is handed over through
      // cents, and a non-empty return value is the reason for refusal, passed on as the message.
      const refused = withdrawFromFund(ctx.store, companyOf(ctx), cents(amount), bankCardNo);
      return refused ? fail('500', refused) : ok(null);
    }),
  );
  r.on(
    e.companies,
    staffOnly((ctx) => {
      const name = String(ctx.query.name ?? '');
      const rows = fundAccountArea(ctx.store).companies.filter((c) => !name || (c.name ?? '').includes(name));
      return ok(paginate(rows, ctx.query));
    }),
  );
  r.on(
    bankCardEndpoints.banks,
    Router.signedIn((ctx) => {
      const keyword = String(ctx.query.keyword ?? '');
      const rows = fundAccountArea(ctx.store).banks.filter((b) => !keyword || b.bankName.includes(keyword));
      return ok(paginate(rows, ctx.query));
    }),
  );
  // The payment account's cards: a dealer binds its own too.
  r.on(
    bankCardEndpoints.cards,
    Router.signedIn((ctx) => {
      // Without a status the caller gets all the cards that cardsFor returns for the account.
      const status = ctx.query.status;
      return ok(cardsFor(ctx.store, ctx.account!).filter((c) => !status || c.status === status));
    }),
  );
}
