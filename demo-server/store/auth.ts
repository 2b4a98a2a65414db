import { randomBytes, randomInt } from 'node:crypto';
import { declareSlice, type DemoStore } from './index';
import type { AppSettingsRecord, ContractStatus } from '../../src/app/wire';

// SMS codes, SMS sign-in, contract status and the app settings (agreement texts).

export const PHONE = /^1\d{10}$/;

export const CODE_TTL_MS = 5 * 60 * 1000;

export const MAX_ATTEMPTS = 5;

export interface SmsEntry {
  key: string;
  phone: string;
  type: string;
  code: string;
  expiresAt: number;
  attempts: number;
}

export type ContractStatusRecord = ContractStatus;

export interface AuthArea {
  codes: Map<string, SmsEntry>;
  /** Every code "sent", oldest first, so tests can read what a phone received. */
  outbox: { phone: string; type: string; code: string; key: string }[];
  contract: Map<number, ContractStatusRecord>;
}

export const authSeed = (): AuthArea => ({ codes: new Map(), outbox: [], contract: new Map() });

export const area = (store: DemoStore): AuthArea => store.slice('auth');

declare module './index' {
  interface Slices {
    auth: AuthArea;
  }
}
declareSlice('auth', authSeed);

/** Issues a six-digit code for a phone; the key goes back to the app, the code only to the "phone". */
export function issueSmsCode(store: DemoStore, phone: string, type: string): SmsEntry {
  const entry: SmsEntry = {
    key: randomBytes(12).toString('base64url'),
    phone,
    type,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: Date.now() + CODE_TTL_MS,
    attempts: 0,
  };
  const a = area(store);
  a.codes.set(entry.key, entry);
  a.outbox.push({ phone, type, code: entry.code, key: entry.key });
  // The demo has no SMS gateway: every code (sign-in, bank cards, accounts) goes to the console.
  console.log(`[demo sms] code for ${phone} (${type}): ${entry.code}`);
  return entry;
}

/** The codes sent so far (newest last). */
export const sentSmsCodes = (store: DemoStore) => [...area(store).outbox];

/**
 * Checks a code against the key it was sent under. `consume` ends the key on success; a key also ends
 * after too many wrong tries or when it runs out of time. Answers an error text, or null when it holds.
 */
export function checkSmsCode(
  store: DemoStore,
  given: { phone?: unknown; key?: unknown; code?: unknown },
  consume: boolean,
): string | null {
  const codes = area(store).codes;
  const entry = codes.get(String(given.key ?? ''));
  if (!entry || entry.phone !== String(given.phone ?? '')) return '请先获取验证码';
  if (Date.now() > entry.expiresAt) {
    codes.delete(entry.key);
    return '验证码已过期';
  }
  if (entry.code !== String(given.code ?? '')) {
    entry.attempts += 1;
    if (entry.attempts >= MAX_ATTEMPTS) codes.delete(entry.key);
    return '验证码错误';
  }
  if (consume) codes.delete(entry.key);
  return null;
}

export const noContract: ContractStatusRecord = {
  isUseContract: false,
  isContractLockAuth: false,
  isNeedSign: false,
};

export const contractStatusOf = (store: DemoStore, accountId: number): ContractStatusRecord =>
  area(store).contract.get(accountId) ?? noContract;

export function setContractStatus(store: DemoStore, accountId: number, status: ContractStatusRecord): void {
  area(store).contract.set(accountId, status);
}

// Texts keep the line breaks between tags that the real settings carry; the app removes them.
export const serviceAgreement = [
  '<h3 style="text-align:center">服务协议</h3>',
  '<p>欢迎使用泓川岚栖订货平台（以下简称“平台”）。在使用平台前，请您仔细阅读本协议的全部内容。</p>',
  '<h4>一、账号</h4>',
  '<p>1. 您的账号由品牌供应商为您开通，或由您以手机号注册。</p>',
  '<p>2. 请妥善保管账号与密码，因您保管不善造成的损失由您自行承担。</p>',
  '<h4>二、订货与付款</h4>',
  '<p>1. 平台展示的订货价为供应商对您的报价，以提交订单时的价格为准。</p>',
  '<p>2. 订单经供应商审核后生效，付款方式以订单页面所列为准。</p>',
  '<h4>三、售后</h4>',
  '<p>商品的退换货按供应商公布的售后政策办理。</p>',
  '<h4>四、其他</h4>',
  '<p>本协议的解释、变更与争议解决适用中华人民共和国法律。</p>',
].join('\r\n');

export const privacyPolicy = [
  '<h3 style="text-align:center">隐私政策</h3>',
  '<p>我们重视您的个人信息保护。本政策说明我们如何收集、使用与保护您的信息。</p>',
  '<h4>一、我们收集的信息</h4>',
  '<p>1. 注册与登录时您提供的手机号与账号信息。</p>',
  '<p>2. 下单时您填写的收货地址、联系人与电话。</p>',
  '<p>3. 为改进服务记录的页面访问情况。</p>',
  '<h4>二、信息的使用</h4>',
  '<p>上述信息仅用于为您提供订货、配送、售后与客户服务，不会出售给任何第三方。</p>',
  '<h4>三、您的权利</h4>',
  '<p>您可以在“设置”中查看、更正您的信息，关闭个性化推荐，或申请注销账号。</p>',
].join('\r\n');

export const appSettings: AppSettingsRecord & { customerServicePhone: string } = {
  versionInfo: 'Copyright © 泓川岚栖 版权所有',
  // The hotline the staff's "我的" shows and dials.
  customerServicePhone: '400-826-8826',
  serviceAgreement,
  privacyPolicy,
};
