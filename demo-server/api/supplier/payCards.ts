import { payCardEndpoints as e } from '../../../src/pages/payAccounts/cards/endpoints';
import type { ChinaumsBankCard } from '../../../src/pages/payAccounts/bankCards/wire';
import { fail, ok, type AnyCtx, Router } from '../../router';
import { checkSmsCode, issueSmsCode, sentSmsCodes } from '../../store/auth';
import { cardsFor, DEMO_AMOUNT, MAX_MISSES, payCardsArea } from '../../store/supplier/payCards';

// The payment account's cards: one card, binding after an SMS code, delete and the small-deposit check.
// The list itself is answered with the fund account's card reads. Staff work on the company's cards,
// a dealer on its own.

const SMS_TYPE = 'payCard';
const PHONE = /^1\d{10}$/;
const CARD_NO = /^\d{8,30}$/;

/** Keeps an account number's last four in the request log. */
const maskNo = (no: unknown) => (typeof no === 'string' && no.length > 4 ? `****${no.slice(-4)}` : no);

const cardsOf = (ctx: AnyCtx) => cardsFor(ctx.store, ctx.account!);
const cardById = (ctx: AnyCtx, id: unknown) => cardsOf(ctx).find((c) => String(c.id) === String(id ?? ''));
const cents = (v: string) => Math.round(Number(v) * 100);

/** The code last sent to the phone for a card binding, checked and used up. */
function codeRefusal(ctx: AnyCtx, phone: string, code: string): string | null {
  const sent = sentSmsCodes(ctx.store).filter((s) => s.phone === phone && s.type === SMS_TYPE);
  const last = sent[sent.length - 1];
  if (!last) return '请先获取验证码';
  return checkSmsCode(ctx.store, { phone, key: last.key, code }, true);
}

export function register(r: Router): void {
  r.on(
    e.smsCode,
    Router.signedIn((ctx) => {
      const mobile = String(ctx.query.mobile ?? '');
      if (!PHONE.test(mobile)) return fail('500', '手机号格式错误');
      const entry = issueSmsCode(ctx.store, mobile, SMS_TYPE);
      // The demo has no SMS gateway: the code goes to the server's console instead.
      console.log(`[demo sms] code for ${mobile} (${entry.type}): ${entry.code}`);
      return ok(null);
    }),
  );
  r.on(
    e.one,
    Router.signedIn((ctx) => {
      const card = cardById(ctx, ctx.query.id);
      return card ? ok(card) : fail('500', '银行卡不存在');
    }),
  );
  r.on(
    e.add,
    Router.signedIn((ctx) => {
      const body = { ...(ctx.body ?? {}) };
      // The request log holds the received record: keep the number and the code out of it.
      if (ctx.body) {
        if (ctx.body.bankAcctNo !== undefined) ctx.body.bankAcctNo = maskNo(ctx.body.bankAcctNo) as string;
        if (ctx.body.smsCode !== undefined) ctx.body.smsCode = '******';
      }
      const no = String(body.bankAcctNo ?? '');
      const kind = String(body.bankAcctType ?? '');
      if (!CARD_NO.test(no)) return fail('500', '银行账号有误');
      if (kind !== '1' && kind !== '2') return fail('500', '请选择账户类型');
      if (!body.bankName || !body.bankCode || !body.bankBranchCode) return fail('500', '请选择开户银行');
      // Only an enterprise (the number 2) binds without a phone.
      const needsCode = body.bankAcctType !== 2 || body.mobileNumber !== undefined;
      if (needsCode) {
        const phone = String(body.mobileNumber ?? '');
        if (!PHONE.test(phone)) return fail('500', '请输入手机号');
        const refused = codeRefusal(ctx, phone, String(body.smsCode ?? ''));
        if (refused) return fail('500', refused);
      }
      const fields: Partial<ChinaumsBankCard> = {
        bankAcctNo: no,
        bankAcctType: kind,
        bankName: String(body.bankName),
        bankCode: String(body.bankCode),
        bankBranchCode: String(body.bankBranchCode),
        ...(needsCode ? { mobileNumber: String(body.mobileNumber) } : {}),
        status: 'PROCESSING',
        failureMsg: '',
      };
      const cards = cardsOf(ctx);
      if (body.id !== undefined) {
        const card = cardById(ctx, body.id);
        if (!card) return fail('500', '银行卡不存在');
        Object.assign(card, fields);
        payCardsArea(ctx.store).misses.delete(String(card.id));
        return ok(null);
      }
      if (cards.some((c) => c.bankAcctNo === no)) return fail('500', '该银行卡已绑定');
      const a = payCardsArea(ctx.store);
      cards.push({ id: a.nextId++, ...fields } as ChinaumsBankCard);
      return ok(null);
    }),
  );
  r.on(
    e.remove,
    Router.signedIn((ctx) => {
      const cards = cardsOf(ctx);
      const at = cards.findIndex((c) => String(c.id) === String(ctx.query.id ?? ''));
      if (at < 0) return fail('500', '银行卡不存在');
      cards.splice(at, 1);
      return ok(null);
    }),
  );
  r.on(
    e.validateAmount,
    Router.signedIn((ctx) => {
      const body = ctx.body ?? {};
      const card = cardById(ctx, body.id);
      if (!card) return fail('500', '银行卡不存在');
      if (card.status === 'BLOCKED') return fail('500', '验证已锁定，请联系客服人员');
      if (card.status !== 'PROCESSING') return fail('500', '该银行卡无需打款验证');
      const amount = String(body.amount ?? '');
      if (/^\d*\.?\d+$/.test(amount) && cents(amount) === cents(DEMO_AMOUNT)) {
        card.status = 'SUCCEEDED';
        card.failureMsg = '';
        payCardsArea(ctx.store).misses.delete(String(card.id));
        return ok(null);
      }
      const misses = payCardsArea(ctx.store).misses;
      const missed = (misses.get(String(card.id)) ?? 0) + 1;
      misses.set(String(card.id), missed);
      if (missed >= MAX_MISSES) {
        card.status = 'BLOCKED';
        card.failureMsg = '打款金额验证失败次数已达3次，请联系客服人员重新打款';
        return fail('500', '验证失败次数过多，银行卡已锁定');
      }
      return fail('500', `打款金额有误，还可尝试${MAX_MISSES - missed}次`);
    }),
  );
}
