import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { failureMessage, isOk } from '@/core/http';
import { readSession, storedSupplierId } from '@/core/session';
import { showToast } from '@/core/toast';
import { alipayPay, setAlipayScheme } from '@/platform/alipay';
import { subscribeAppState } from '@/platform/appState';
import {
  alipayMiniPay,
  isWalletInstalled,
  onUnionPayResponse,
  quickPass,
  quickPassRecord,
  wechatMiniPay,
} from '@/platform/unionpay';
import { isWechatInstalled, launchMiniProgram, registerApp, wechatPay } from '@/platform/wechat';
import { payApi } from './api';
import { ALIPAY, WECHAT, type PayWayOption } from './payRules';
import type { AppOrderType, Id, PayInfo, PayResult } from './wire';

export interface OutsideAppsHost {
  navigation: {
    replace(name: 'PaySucceed', params?: object): void;
    addListener(event: 'blur', run: () => void): () => void;
  };
  id: Id;
  valet: boolean;
  info: Partial<PayInfo>;
  rows: PayWayOption[];
}

const POLL_MS = 500;

/**
 * The mini-program page that pays an order. The server's contract wants the session token in it;
 * it is built here only, encoded, and never logged.
 */
export function miniProgramPath(base: string, orderId: Id, token: string): string {
  return `${base}?orderId=${encodeURIComponent(String(orderId))}&userToken=${encodeURIComponent(token)}`;
}

/**
 * Payments handed to another app. The payment is remembered by its serial number; when the user
 * comes back to the app its result is asked every 500 ms until the server reports it paid, the
 * server answers with a failure, or the screen loses focus. Only the server's "SUCC" counts.
 */
export function useOutsideApps({ navigation, id, valet, info, rows }: OutsideAppsHost) {
  const wechatReady = useRef(false);
  const paying = useRef(false);
  const pendingPaymentSn = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const routed = useRef(false);
  const latest = useRef({ info, rows, navigation });
  useEffect(() => {
    latest.current = { info, rows, navigation };
  });

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const forget = useCallback(() => {
    paying.current = false;
    pendingPaymentSn.current = null;
  }, []);
  const succeed = useCallback(
    (result: PayResult) => {
      if (routed.current) return;
      routed.current = true;
      stop();
      forget();
      latest.current.navigation.replace('PaySucceed', { ...result });
    },
    [stop, forget],
  );

  const tick = useCallback(async () => {
    const sn = pendingPaymentSn.current;
    if (!sn || !paying.current) return;
    const reply = await payApi.resultOfPayment(sn);
    if (routed.current || pendingPaymentSn.current !== sn) return;
    if (isOk(reply)) {
      if (reply!.data?.payStatus === 'SUCC') succeed(reply!.data);
      return;
    }
    stop();
    forget();
  }, [succeed, stop, forget]);

  // Configuration, then the app-state subscription: buyers only.
  useEffect(() => {
    if (valet) return;
    let ended = false;
    let unsubscribe = () => {};
    void (async () => {
      const saleCompanyId = await storedSupplierId();
      const label = globalThis.$appId;
      const wx = await payApi.wechatConfig({ label, saleCompanyId, wechatConfigType: 'ORDER', orderId: id });
      if (ended) return;
      // Without an app id there is nothing to register.
      if (isOk(wx) && wx!.data?.appId) {
        await registerApp(wx!.data.appId, wx!.data.universalLink ?? '');
        wechatReady.current = true;
      }
      const ali = await payApi.alipayConfig({ label, saleCompanyId, paymentType: 'ORDER', orderId: id });
      if (ended) return;
      // The scheme's id comes beside `code` on this reply, not in `data`.
      if (isOk(ali)) await setAlipayScheme(String((ali as { appId?: unknown }).appId ?? ''));
      if (ended) return;
      unsubscribe = subscribeAppState((state) => {
        if (state !== 'active' || !paying.current) return;
        // A new return replaces the running timer, never adds a second one.
        stop();
        timer.current = setInterval(() => void tick(), POLL_MS);
      });
    })();
    return () => {
      ended = true;
      unsubscribe();
      stop();
    };
  }, [valet, id, stop, tick]);

  useEffect(
    () =>
      onUnionPayResponse((response) => {
        const sn = pendingPaymentSn.current;
        if (response?.pay_result !== 'success' || !sn) return;
        payApi.resultOnce(sn).then(
          (result) => {
            if (result?.payStatus === 'SUCC') succeed(result);
          },
          (failure) => showToast(failureMessage(failure), 3),
        );
      }),
    [succeed],
  );

  // Leaving stops the polling but keeps the payment: the next return asks again.
  useEffect(() => navigation.addListener('blur', stop), [navigation, stop]);

  const remember = (paymentSn: string | undefined) => {
    paying.current = true;
    pendingPaymentSn.current = paymentSn ?? null;
    routed.current = false;
  };

  const payByApp = async (type: AppOrderType) => {
    let order;
    try {
      order = await payApi.appOrder({ orderId: id, type });
    } catch (failure) {
      showToast(failureMessage(failure), 2);
      return;
    }
    remember(order?.paymentSn);
    const record = JSON.stringify(order);
    try {
      if (type === 'CHINA_UNIONPAY_QUICK_PASS') {
        if (Platform.OS === 'ios') {
          // Only a hint: the server's result decides.
          const answer = JSON.parse(await quickPassRecord(record));
          showToast(answer?.resultInfo, 2);
        } else if (await isWalletInstalled()) await quickPass(String(order?.tn ?? ''), '00');
        else showToast('请安装云闪付APP', 2);
      } else if (type === 'WECHAT') await wechatMiniPay(record);
      else await alipayMiniPay(record);
    } catch {
      // The control's own failure; polling tells the outcome.
    }
  };

  const payRemainder = async () => {
    const { rows: table, info: current } = latest.current;
    if (table[WECHAT]?.selected) {
      if (!wechatReady.current) return showToast('微信支付配置错误', 2);
      if (!(await isWechatInstalled())) return showToast('未安装微信', 2);
      if (current.isAllinPay) {
        const mini = await payApi.miniProgram();
        const token = (await readSession()).token ?? '';
        if (!isOk(mini) || !mini!.data) return;
        const d = mini!.data;
        await launchMiniProgram({
          userName: d.wxMiniProgramUserName,
          miniProgramType: Number(d.wxMiniProgramType),
          path: miniProgramPath(d.wxMiniProgramPath, id, token),
        });
        remember(d.paymentSn);
        return;
      }
      const wx = await payApi.wechatOrderPay(id);
      if (!isOk(wx) || !wx!.data) return;
      const d = wx!.data;
      remember(d.paymentSn);
      await wechatPay({
        partnerId: d.partnerid,
        prepayId: d.prepayid,
        nonceStr: d.noncestr,
        timeStamp: d.timestamp,
        package: d.package,
        sign: d.sign,
      });
      return;
    }
    if (table[ALIPAY]?.selected) {
      const ali = await payApi.alipayOrderPay(id);
      if (!isOk(ali) || !ali!.data) return;
      remember(ali!.data.paymentSn);
      await alipayPay(ali!.data.aliPayString);
      return;
    }
    showToast('功能开发中', 2);
  };

  return { payByApp, payRemainder, busy: false };
}
