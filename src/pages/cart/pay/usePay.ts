/*
 * Holds what the payment screen shows and turns one press of the pay button into the right kind of
 * payment. Each focus reloads the order, and an expired one sends the user back. A press is judged
 * from the chosen row, the deposit switch and the latest order, then goes to the deposit, credit
 * or offline branch here, or to the outside apps hook. Payments completed in this hook end in
 * `succeed`, which replaces the screen. When a deposit or credit request gets no reply, the order
 * is loaded again, since it may already be paid.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import {
  BAD_REPLY_CODE,
  isEnvelope,
  isOk,
  oneIntent,
  outcomeUnknown,
  refusedWith,
  writeFailureText,
} from '@/core/http';
import { fileForm } from '@/core/upload';
import { UNKNOWN_TEXT, useLoad, useSubmit } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { storedSupplierId } from '@/core/session';
import { formatDate } from '@/core/globals/dates';
import { showToast } from '@/core/toast';
import type { PickedFile } from '@/components/ImageUpload';
import { useThemeColor } from '@/components/theme';
import { payApi } from './api';
import {
  ALIPAY,
  CREDIT,
  MAX_UPLOADS,
  OFFLINE,
  UNIONPAY,
  WECHAT,
  depositOnRows,
  isExpired,
  keptIndex,
  offlineBody,
  payWayTable,
  pressStep,
  radioChange,
  type PayWayOption,
} from './payRules';
import { useOutsideApps } from './useOutsideApps';
import type { Id, PayInfo, PayMethodConfig, PaymentReply, StoredFile } from './wire';
import { payKeys } from '../keys';

/**
 * Zero counts as set; undefined, null, the empty string and false do not.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;

const PAY_FAILED = '支付失败';

/** A failed reply of a `$http` helper (an envelope or an HTTP reply): it has shown the server's own text; anything else is said here. */
function sayFailed(reply: unknown): void {
  if (isEnvelope(reply) && reply.msg && reply.code !== BAD_REPLY_CODE) return;
  showToast(writeFailureText(reply, PAY_FAILED), 2);
}

/** The payment screen's state and actions. */
export function usePay({ navigation, route }: ScreenProps<'Pay'>) {
  // Opened without params (a stray link), the screen shows nothing to pay.
  const params = route.params ?? ({} as Partial<typeof route.params>);
  // The cast hides that the id may be missing; the focus effect checks for that before it loads
  // anything.
  const id = params.id as Id;
  const valet = isSet(params.valet);
  const color = useThemeColor();

  // Without a stored supplier, or on a reply that is not ok, the load still succeeds with an empty
  // configuration, so the screen keeps working without one.
  const configLoad = useLoad<PayMethodConfig>(
    payKeys.method,
    async () => {
      const supplier = await storedSupplierId();
      if (supplier === undefined) return {};
      const reply = await payApi.payMethod(supplier);
      return isOk(reply) ? (reply!.data ?? {}) : {};
    },
    { enabled: !valet, scope: 'opening' },
  );
  const config: PayMethodConfig = valet ? {} : (configLoad.data ?? {});

  // A reply other than "200" keeps what is shown: the failed load leaves the last answer.
  const infoLoad = useLoad<PayInfo>(
    payKeys.info(id),
    async () => {
      const reply = await payApi.payInfo(id, valet);
      if (!isOk(reply)) throw reply;
      return reply!.data;
    },
    { enabled: false, scope: 'opening' },
  );
  const info: Partial<PayInfo> = infoLoad.data ?? {};
  // Actions that run after a wait read the order here, because the `info` in their closure may be
  // from an older render. The password payment, for one, starts half a second after the entry.
  const infoRef = useRef(info);
  useEffect(() => {
    infoRef.current = info;
  });

  const [rows, setRows] = useState<PayWayOption[]>(payWayTable);
  const [depositOn, setDepositOn] = useState(false);
  const [offlinePanel, setOfflinePanel] = useState(false);
  const [accountIndex, setAccountIndex] = useState(0);
  const [payDay, setPayDay] = useState(() => formatDate(undefined, 'YYYY-MM-DD'));
  const [remark, setRemark] = useState('');
  const [attachments, setAttachments] = useState<StoredFile[]>([]);
  const [uploadsLeft, setUploadsLeft] = useState(MAX_UPLOADS);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [wheelVisible, setWheelVisible] = useState(false);
  const [dateVisible, setDateVisible] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [paying, setPaying] = useState(false);

  // Going back happens once, whether the focus check or the countdown sees the deadline first.
  const left = useRef(false);
  const expire = useCallback(() => {
    // An unfocused screen returns before `left` is set, so a deadline noticed in the background
    // can still send the user back later.
    if (left.current || !navigation.isFocused()) return;
    left.current = true;
    showToast('订单已失效', 2);
    navigation.goBack();
  }, [navigation]);

  // `valet` reaches the success screen only if the caller asks for it and the route had it set;
  // credit payment passes false.
  const succeed = useCallback(
    (reply: PaymentReply | undefined, withValet: boolean) => {
      showToast('支付成功', 2);
      navigation.replace('PaySucceed', {
        ...(reply ?? {}),
        ...(withValet && valet ? { valet: params.valet } : {}),
      });
    },
    [navigation, params.valet, valet],
  );

  const apps = useOutsideApps({ navigation, id, valet, info, rows });

  const { reload } = infoLoad;
  // The order's load is disabled on its own, so this reload is what first fills `info`, and it
  // runs again at every return to the screen.
  useFocusEffect(
    useCallback(() => {
      setDepositOn(false);
      if (id === undefined || id === null) return;
      void reload().then((loaded) => {
        // A load that gives nothing leaves the chosen account alone and cannot expire the order.
        if (!loaded) return;
        setAccountIndex((i) => keptIndex(i, loaded));
        if (isExpired(loaded)) expire();
      });
    }, [reload, expire, id]),
  );
  useEffect(() => navigation.addListener('blur', () => setDepositOn(false)), [navigation]);

  const passwordTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting within the half second after entry cancels the timer, so that password is never
  // sent.
  useEffect(() => () => void (passwordTimer.current && clearTimeout(passwordTimer.current)), []);

  // Failures split in two: an unknown outcome is thrown on, so that `settleUnknown` reloads the
  // order, while a definite refusal is shown as a toast and ends here.
  const passwordPay = useSubmit(
    async (password: string) => {
      setPaying(true);
      try {
        // The id from the loaded order goes into the body; the route's id stands in until an order
        // is loaded.
        const orderId = infoRef.current.id ?? id;
        const reply = await oneIntent('depositPay', [id, orderId], (intent) =>
          payApi.depositWithPassword(id, { orderId, password }, intent),
        );
        setPaying(false);
        if (reply?.paymentStatus === 'PAID') succeed(reply, true);
        else showToast(PAY_FAILED, 2);
      } catch (failure) {
        setPaying(false);
        if (outcomeUnknown(failure)) throw failure;
        // This one code leads to a second request, `depositHandle`, whose reply must also say
        // PAID. Other refusals are only shown.
        if (refusedWith(failure, '218032')) {
          try {
            const handled = await oneIntent('depositHandle', id, (intent) =>
              payApi.depositHandle(id, intent),
            );
            if (handled?.paymentStatus === 'PAID') succeed(handled, true);
            else showToast(PAY_FAILED, 2);
          } catch (again) {
            if (outcomeUnknown(again)) throw again;
            showToast(writeFailureText(again, PAY_FAILED), 2);
          }
        } else showToast(writeFailureText(failure, PAY_FAILED), 2);
      }
    },
    // No reply: the order may be paid; its state is asked again before another press.
    { settleUnknown: () => infoLoad.reload() },
  );

  const passwordEntered = (password: string) => {
    setPasswordVisible(false);
    // The digits live only in this closure until they are sent.
    passwordTimer.current = setTimeout(() => void passwordPay.submit(password), 500);
  };

  async function depositPay(current: Partial<PayInfo>) {
    if (current.isUnionpay) {
      // Compared as numbers, since as strings "90" would rank above "100". A missing deposit
      // counts as 0, and an equal amount passes: 100 against 100 opens the password dialog, 100
      // against 80 is refused.
      if (Number(current.amount) > Number(current.advanceDeposit ?? 0)) {
        showToast('电子账户余额不足', 2);
        return;
      }
      // Nothing is posted yet; the payment continues from `passwordEntered`.
      setPasswordVisible(true);
      return;
    }
    const reply = await oneIntent('depositPay', id, (intent) => payApi.deposit(id, intent), true);
    if (reply === undefined) {
      // No reply: the order may be paid; its state is asked again before another press.
      showToast(UNKNOWN_TEXT, 3);
      // A failed reload is swallowed, because the user has already been told that the outcome is
      // unknown.
      await infoLoad.reload().catch(() => undefined);
      return;
    }
    if (!isOk(reply)) return sayFailed(reply);
    const status = reply.data?.paymentStatus;
    // The deposit covered only part of the order, so the rest goes to the selected WeChat or
    // Alipay row.
    if (status === 'PARTIAL_PAID') await apps.payRemainder();
    else if (status === 'PAID') succeed(reply.data, true);
    else showToast(PAY_FAILED, 2);
  }

  // Unlike the deposit branches, a reply here leads to `succeed` without a look at its payment
  // status; only a rejection takes the other path.
  async function creditPay() {
    try {
      succeed(await oneIntent('creditPay', id, (intent) => payApi.credit(id, intent)), false);
    } catch (failure) {
      if (!outcomeUnknown(failure)) return showToast(writeFailureText(failure, PAY_FAILED), 2);
      // No reply: the order may be paid; its state is asked again before another press.
      showToast(UNKNOWN_TEXT, 3);
      await infoLoad.reload().catch(() => undefined);
    }
  }

  async function offlinePay(current: Partial<PayInfo>) {
    const accounts = current.bankConfigurationVOS;
    if (!accounts?.length) {
      showToast('账户为空，请联系供应商！', 2);
      return;
    }
    // Taken before the re-check is awaited, so the body carries the moment of the press and not
    // that of the reply.
    const pressedAt = new Date();
    const check = await payApi.recheck(id);
    // A failed re-check posts nothing; the helper has shown its message.
    if (!isOk(check)) return sayFailed(check);
    // The order may have been paid elsewhere since it was loaded; stopping here keeps a second
    // payment from being filed for it.
    if (check!.data?.paymentStatus === 'PAID') {
      showToast('订单已支付', 2);
      return;
    }
    // The index goes through `keptIndex` again, as the account list may have been reloaded since
    // the choice was made.
    const account = accounts[keptIndex(accountIndex, current)];
    const body = offlineBody(
      { ...current, id: current.id ?? id },
      account,
      payDay,
      remark,
      attachments,
      pressedAt,
    );
    try {
      succeed(await payApi.offline(body, valet), true);
    } catch (failure) {
      showToast(writeFailureText(failure, PAY_FAILED), 2);
    }
  }

  const press = useSubmit(async () => {
    // The password payment has its own submit guard, so this check is what stops a new press from
    // starting another payment beside it.
    if (passwordPay.pending) return;
    const current = infoRef.current;
    // All refusals are decided here, before any request. What remains is either the deposit or the
    // index of one row, matched below.
    const step = pressStep(rows, depositOn, current, config, valet);
    if (step.kind === 'refuse') {
      showToast(step.message, 2);
      return;
    }
    if (step.kind === 'deposit') return depositPay(current);
    if (step.row === WECHAT) return apps.payByApp('WECHAT');
    if (step.row === ALIPAY) return apps.payByApp('ALIPAY');
    if (step.row === UNIONPAY) return apps.payByApp('CHINA_UNIONPAY_QUICK_PASS');
    if (step.row === CREDIT) return creditPay();
    if (step.row === OFFLINE) return offlinePay(current);
  });

  // The rows and the offline panel change together from one result, so they cannot disagree; a
  // refusal leaves the panel untouched.
  const changeRow = (p: number, on: boolean) => {
    const out = radioChange(rows, p, on, info, offlinePanel);
    if (out.kind === 'refuse') {
      showToast(out.message, 2);
      // Fresh rows, so the radio that flipped itself shows the row's own state again.
      setRows(rows.map((r) => ({ ...r })));
      return;
    }
    setRows(out.rows);
    setOfflinePanel(out.offlinePanel);
  };

  const toggleDeposit = (on: boolean) => {
    setDepositOn(on);
    // Switching the deposit on also resets the rows and closes the offline panel; switching it off
    // changes nothing but the switch.
    if (on) {
      setRows(depositOnRows(rows));
      setOfflinePanel(false);
    }
  };

  const upload = async (picked: PickedFile | PickedFile[]) => {
    const files = Array.isArray(picked) ? picked : [picked];
    if (uploadsLeft <= 0) {
      showToast(`只能上传${MAX_UPLOADS}张！`, 2);
      return;
    }
    if (!files.length) return;
    setUploading(true);
    try {
      const stored = await payApi.upload(await fileForm(files));
      setAttachments((kept) => [...kept, ...stored]);
      // Counts the files the server stored, not those picked: with 3 left and 2 stored, 1 remains.
      // A failed upload uses up nothing.
      setUploadsLeft((n) => n - stored.length);
    } catch {
      // Nothing is added.
    } finally {
      // Runs after a failure too, including one while the form is being built, so the uploading
      // state cannot stick.
      setUploading(false);
    }
  };

  // Some values are derived on the way out: the offline panel shows only while the deposit is off
  // and the order has at least one account, whatever its own flag says.
  return {
    valet,
    color,
    info,
    config,
    rows,
    depositOn,
    offlinePanel: offlinePanel && !depositOn && !!info.bankConfigurationVOS?.length,
    accountIndex: keptIndex(accountIndex, info),
    payDay,
    remark,
    attachments,
    uploadsLeft,
    passwordVisible,
    wheelVisible,
    dateVisible,
    uploading,
    paying: paying || apps.busy,
    expire,
    changeRow,
    toggleDeposit,
    pay: () => void press.submit(),
    passwordEntered,
    setPasswordVisible,
    setWheelVisible,
    setDateVisible,
    chooseAccount: setAccountIndex,
    setPayDay,
    setRemark,
    upload,
    removeAttachment: (next: StoredFile[]) => setAttachments(next),
    apps,
  };
}
