/*
 * Keeps each account's bank cards in the demo store and binds new ones in two steps. The apply
 * step checks the card, sends a code and parks the full number under the code's key; the bind step
 * takes that key back as the serial number, checks the code and adds the card in masked form. All
 * handlers reach the cards through cardsOf.
 */
import { bankCardEndpoints } from '../../../src/pages/mine/bankCards/endpoints';
import { fail, ok, Router, type AnyCtx } from '../../router';
import type { DealerBankCard } from '../../../src/pages/mine/bankCards/wire';
import { checkSmsCode, issueSmsCode } from '../../store/auth';
import { PHONE, DIGITS, seedCards, area, masked } from '../../store/bankCards';

// The buyer's bound bank cards: list, unbind, and binding after an SMS code to the holder's phone.

function cardsOf(ctx: AnyCtx): DealerBankCard[] {
  // Seeds an account's cards on first use and returns the stored array itself, so a push or splice
  // by a caller changes the account's cards.
  const a = area(ctx.store);
  const id = ctx.account!.id;
  if (!a.cards.has(id)) a.cards.set(id, seedCards());
  return a.cards.get(id)!;
}

export function register(r: Router): void {
  r.on(
    bankCardEndpoints.list,
    Router.signedIn((ctx) => ok(cardsOf(ctx))),
  );
  r.on(
    bankCardEndpoints.unbind,
    Router.signedIn((ctx) => {
      const cards = cardsOf(ctx);
      // The app knows a card only by the number the list shows, so that is what is compared, not
      // the full number.
      const i = cards.findIndex((c) => c.bankCardNo === String(ctx.body?.cardNo ?? ''));
      if (i < 0) return fail('100404', '银行卡不存在');
      cards.splice(i, 1);
      return ok(null);
    }),
  );
  r.on(
    bankCardEndpoints.apply,
    Router.signedIn((ctx) => {
      // The values must be taken out before the body is masked below; the checks and the pending
      // entry need the full card number.
      const { cardNo, identityNo, name, phone } = ctx.body ?? {};
      // The request log holds this same record: keep the identity and card numbers out of it.
      if (ctx.body?.identityNo !== undefined) ctx.body.identityNo = '******';
      if (ctx.body?.cardNo !== undefined) ctx.body.cardNo = masked(String(ctx.body.cardNo));
      if (!name || !identityNo) return fail('100400', '请填写持卡人信息');
      if (!DIGITS.test(String(cardNo ?? ''))) return fail('100400', '银行卡号格式错误');
      if (!PHONE.test(String(phone ?? ''))) return fail('100400', '手机号格式错误');
      // Cards bound here are stored masked, so the new number is masked too before comparing.
      if (cardsOf(ctx).some((c) => c.bankCardNo === masked(String(cardNo)))) return fail('500', '该卡已绑定');
      const entry = issueSmsCode(ctx.store, String(phone), 'bankcard');
      // The full number waits here, tied to the account and the code's key, until the bind step
      // needs it.
      area(ctx.store).pending.set(entry.key, {
        accountId: ctx.account!.id,
        phone: String(phone),
        cardNo: String(cardNo),
      });
      return ok({ tranceNum: entry.key });
    }),
  );
  r.on(
    bankCardEndpoints.bind,
    Router.signedIn((ctx) => {
      const { phone, tranceNum, verificationCode } = ctx.body ?? {};
      const pending = area(ctx.store).pending.get(String(tranceNum ?? ''));
      // A serial number binds only for the account that asked for it.
      if (!pending || pending.accountId !== ctx.account!.id) return fail('500', '请先获取验证码');
      // On a refusal the pending entry stays, so the buyer can try again without a new request.
      const refusal = checkSmsCode(ctx.store, { phone, key: tranceNum, code: verificationCode }, true);
      if (refusal) return fail('500', refusal);
      area(ctx.store).pending.delete(String(tranceNum));
      const digits = pending.cardNo;
      // The entry is already deleted, so a repeat finds nothing to bind. The last digit picks the
      // card type: 6222000011112222 ends in 2, which is even, so its type is 1.
      cardsOf(ctx).push({
        bankName: digits.startsWith('62') ? '中国银联' : '其他银行',
        cardType: Number(digits[digits.length - 1]) % 2 === 0 ? 1 : 2,
        bankCardNo: masked(digits),
      });
      return ok(null);
    }),
  );
}
