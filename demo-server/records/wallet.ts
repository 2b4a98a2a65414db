import type { RechargeOrder, RechargePaymentDetail } from '../../src/pages/mine/wallet/wire';
import type { Recharge } from '../store/wallet';

/** The messenger app's payment fields for a payment number (an order's or a recharge's). */
export const wechatPayFields = (sn: string) => ({
  partnerid: '1900000109',
  prepayid: `wx${sn}`,
  noncestr: sn.slice(-8),
  timestamp: String(Math.floor(Date.now() / 1000)),
  package: 'Sign=WXPay',
  sign: 'DEMO-SIGN',
});

/** What the phone's payment apps need to pay a recharge. */
export const wechatOrder = ({ paymentSn: sn }: Recharge): RechargeOrder => ({
  paymentSn: sn,
  ...wechatPayFields(sn),
});

export const alipayOrder = ({ paymentSn: sn, amount }: Recharge): RechargeOrder => ({
  paymentSn: sn,
  aliPayString: `app_id=alipaydemo2021000001&out_trade_no=${sn}&subject=${encodeURIComponent('预存款充值')}&total_amount=${amount}&sign=DEMO`,
});

export const rechargeDetail = (r: Recharge): RechargePaymentDetail => ({
  paymentSn: r.paymentSn,
  payStatus: r.paid ? 'SUCC' : 'WAIT',
  paymentMethod: r.method,
  payTime: r.paid ? new Date().toISOString() : '',
  amount: r.amount,
});
