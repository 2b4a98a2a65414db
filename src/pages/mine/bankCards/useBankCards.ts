/*
 * Holds the state behind the bank card screens: one hook lists the bound cards and unbinds one,
 * the other requests a verification code and then binds a card with it. A bind needs the tranceNum
 * kept from an accepted code request, so that request has to come first. The countdown number
 * lives in a shared atom, while the timer, the sending flag and the tranceNum are refs of one
 * form, and changing those renders nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { useAtom } from 'jotai';

import { failureMessage } from '@/core/http';
import { useLoad, useReloadOnFocus, useSubmit } from '@/core/loading';
import { phonText } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { bankCardApi } from './api';
import { codeRefusal, countdownStops } from './bankCardRules';
import { bankCardKeys } from '../keys';

/** The bound cards, asked on every focus, and the unbind dialog. */
export function useMyBank() {
  const cards = useLoad(bankCardKeys.list, () => bankCardApi.list(), {
    scope: 'opening',
  });
  useReloadOnFocus(() => cards.reload());
  const [unbinding, setUnbinding] = useState<string | null>(null);

  // An unbound card leaves the shown list, which asks again before the dialog closes.
  const unbind = useSubmit(
    async () => {
      // The false result works twice: invalidates then returns no keys, so the list is not asked
      // again, and confirm leaves the dialog open.
      if (unbinding === null) return false;
      try {
        await bankCardApi.unbind(unbinding);
      } catch {
        // A refusal leaves the dialog open, without a message.
        return false;
      }
      showToast('解绑成功', 2);
      return true;
    },
    { invalidates: (done) => (done ? [bankCardKeys.list] : []) },
  );
  const confirm = async () => {
    if (await unbind.submit()) setUnbinding(null);
  };

  // Both an empty reply and a list still on its way give cards as [], so loaded is what tells them
  // apart.
  return {
    cards: cards.data ?? [],
    loaded: cards.data !== undefined,
    unbinding,
    ask: (cardNo: string) => setUnbinding(cardNo),
    cancel: () => setUnbinding(null),
    confirm: () => void confirm(),
  };
}

type Values = Record<string, unknown>;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The binding form: the code request with its shared countdown, then the bind. */
export function useBindBank(done: () => void) {
  const [count, setCount] = useAtom(phonText);
  const sending = useRef(false);
  const tranceNum = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // Opening the form starts from an idle count, which also ends one left running elsewhere.
  useEffect(() => {
    setCount(60);
    return stopTimer;
  }, [setCount]);

  useEffect(() => {
    // Looks at the count after each change. When it has to stop, the interval is cleared before
    // the count returns to 60, so no late tick lowers the fresh value, and the sending flag is
    // released so that a new code can be requested.
    if (!countdownStops(count)) return;
    stopTimer();
    sending.current = false;
    if (count !== 60) setCount(60);
  }, [count, setCount]);

  const requestCode = useSubmit(async (values: Values) => {
    if (sending.current) return;
    const refusal = codeRefusal(values);
    if (refusal) return showToast(refusal, 2);
    let reply;
    try {
      reply = await bankCardApi.apply({
        cardNo: text(values.cardNo),
        identityNo: text(values.identityNo),
        name: text(values.name),
        phone: text(values.phone),
      });
    } catch (e) {
      showToast(failureMessage(e), 2);
      return;
    }
    // Without a tranceNum the bind could not name its code request, so such a reply counts as a
    // failure; sending is still false, and the user may try again at once.
    if (!reply?.tranceNum) return showToast('网络异常', 2);
    sending.current = true;
    tranceNum.current = reply.tranceNum;
    stopTimer();
    // The updater form reads the current count on each tick. A captured value would stay at 60,
    // and the count would stop moving at 59.
    timer.current = setInterval(() => setCount((n) => n - 1), 1000);
    showToast('发送成功', 2);
  });

  const bind = useSubmit(async (values: Values) => {
    if (!tranceNum.current) return showToast('验证码有误', 2);
    try {
      await bankCardApi.bind({
        phone: text(values.phone),
        tranceNum: tranceNum.current,
        verificationCode: text(values.verificationCode),
      });
    } catch (e) {
      showToast(failureMessage(e), 2);
      return;
    }
    showToast('绑定成功', 2);
    done();
  });

  return {
    requestCode: (values: Values) => void requestCode.submit(values),
    bind: (values: Values) => void bind.submit(values),
  };
}
