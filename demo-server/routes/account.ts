/*
 * Answers the demo server's account requests from the demo database, with referral codes, uploaded
 * files and electronic accounts kept together in one named area. Flows that need an SMS code take
 * two requests: a code goes out under a key, and a later request is checked against that key by
 * checkSmsCode. Handlers make their checks first and change an account last, so a refused request
 * leaves the account as it was. Refusals are returned as answers with a code and a message, not
 * thrown.
 */
import { hashSecret, secretMatches } from '../secrets';

import type { DemoDb } from '../db';
import type { Account } from '../seeds/accounts';
import type { ServerRegion } from '../seeds/regions';
import { fail, ok, Router, type Ctx } from '../router';
import type { UserInformation } from '../../src/app/wire';
import { checkSmsCode, issueSmsCode, sentSmsCodes } from './auth';
import { pictureFormat } from './media';

// Registration, password reset, account settings, the file store and address recognition.

const PHONE = /^1\d{10}$/;
/**
 * Tests only the ending, in any letter case: "a.JPG" fits, "a.jpg.txt" does not.
 */
const IMAGE_NAME = /\.(jpe?g|png|gif|webp|bmp|heic|heif)$/i;

/**
 * The path holds the whole picture as text, so a record grows with its file. The ownerId is the
 * uploader's account id and stays on the server.
 */
interface StoredFile {
  id: number;
  path: string;
  name: string;
  size: number;
  ownerId: number;
}

/**
 * Wallets are keyed by account id; an account with no entry counts as having no electronic
 * account. File ids come from nextFileId, which only counts up.
 */
interface AccountArea {
  referralCodes: Set<string>;
  files: StoredFile[];
  nextFileId: number;
  /** Electronic-account records: whether one is open, the pending reset key and the password hash. */
  wallets: Map<number, { isUnionpay: boolean; isWallet: boolean; resetKey?: string; payHash?: string }>;
}

/**
 * The function passed in supplies the starting values. Callers change the returned object in
 * place, so they depend on getting the same object back for the same database.
 */
const area = (db: DemoDb): AccountArea =>
  db.area<AccountArea>('account', () => ({
    referralCodes: new Set(['DEMO2024', 'QUIRO88']),
    files: [],
    nextFileId: 9001,
    // The demo buyer's supplier takes UnionPay and the buyer has an electronic account.
    wallets: new Map([[1, { isUnionpay: true, isWallet: true }]]),
  }));

/** The phone a code was sent to, by its key; null when no such code went out. */
function codeEntry(db: DemoDb, key: unknown) {
  // Keys are compared as text, so a key of another type matches when it prints the same.
  return sentSmsCodes(db).find((e) => e.key === String(key ?? '')) ?? null;
}

/**
 * A payment PIN is hashed and compared by the same functions as a login password.
 */
const hashPin = hashSecret;
export const pinMatches = secretMatches;

/**
 * Undefined both for an account without a wallet record and for one whose PIN has not been set
 * yet.
 */
export const payPasswordOf = (db: DemoDb, accountId: number) => area(db).wallets.get(accountId)?.payHash;

/** The demo has no file store: a stored picture is handed back as a data address of its own bytes. */
function pictureAddress(data: Buffer): string {
  return `data:image/${pictureFormat(data)};base64,${data.toString('base64')}`;
}

/**
 * Returns the stored records, or the refusal message as a string, which callers tell apart with
 * typeof. All parts are checked before the first is stored, so one bad picture in a batch stores
 * nothing. Call it only behind Router.signedIn, because the owner is read from ctx.account.
 */
function storeFiles(ctx: Ctx, field: string): StoredFile[] | string {
  const parts = ctx.files.filter((f) => f.field === field);
  if (!parts.length) return '请选择文件';
  if (parts.some((p) => !p.size)) return '文件为空';
  // The name alone proves nothing: the bytes must be a picture too.
  if (parts.some((p) => !IMAGE_NAME.test(p.filename) || !pictureFormat(p.data))) return '仅支持图片文件';
  const a = area(ctx.db);
  return parts.map((p) => {
    const id = a.nextFileId++;
    const path = pictureAddress(p.data);
    const stored: StoredFile = { id, name: p.filename, size: p.size, ownerId: ctx.account!.id, path };
    a.files.push(stored);
    return stored;
  });
}

const publicFile = ({ id, path, name }: StoredFile) => ({ id, path, name });

/**
 * Cuts one suffix from the end: 浙江省 gives 浙江. The match starts as far left as it can, so 内蒙古自治区
 * loses 自治区 and not just 区.
 */
const bare = (name: string) => name.replace(/(省|市|自治区|特别行政区|区|县)$/, '');

/** The first node whose name (or its short form) the text mentions. */
function findRegion(nodes: ServerRegion[] | undefined, text: string): ServerRegion | undefined {
  // List order decides, not the position in the text. The short form needs two characters, since a
  // single one such as 城 from 城区 would turn up in unrelated words.
  return (nodes ?? []).find(
    (n) => text.includes(n.name) || (bare(n.name).length >= 2 && text.includes(bare(n.name))),
  );
}

/** Name, phone, region and street out of one pasted line. */
export function discernAddress(regions: ServerRegion[], text: string) {
  const phone = /1\d{10}/.exec(text)?.[0] ?? '';
  // Blanked with a space, not removed, so the words on either side stay separate tokens.
  let rest = text.replace(phone, ' ');
  const result: Record<string, unknown> = { phone };
  // Each level is searched only inside the node found above it, so a text that names a city
  // without its province gets neither city nor district.
  const province = findRegion(regions, rest);
  const city = province && findRegion(province.list, rest);
  const district = city && findRegion(city.list, rest);
  const parts: [string, ServerRegion | undefined][] = [
    ['province', province],
    ['city', city],
    ['area', district],
  ];
  for (const [key, node] of parts) {
    if (!node) continue;
    result[key] = { name: node.name, id: node.id };
    // The full name is tried before the short one; the other way round, 浙江省 would leave a stray 省
    // in the street.
    for (const form of [node.name, bare(node.name)]) {
      if (rest.includes(form)) {
        rest = rest.replace(form, ' ');
        break;
      }
    }
  }
  // With regions that hold these names, "张三 13900000001 浙江省杭州市西湖区文三路1号" is down to the tokens 张三
  // and 文三路1号 here; the first becomes the name, the second the street.
  const tokens = rest
    .split(/[\s,，;；:：]+/)
    .map((t) => t.trim())
    .filter(Boolean);
  // The name is the first token of two to six Chinese or Latin letters without a street or village
  // character. A digit also rules a token out. It is spliced away, so that it does not end up in
  // the street as well.
  const nameAt = tokens.findIndex(
    (t) => /^[\u4e00-\u9fa5A-Za-z·]{2,6}$/.test(t) && !/[路街号弄巷村镇]/.test(t),
  );
  result.name = nameAt >= 0 ? tokens.splice(nameAt, 1)[0] : '';
  result.detailedAddress = tokens.join('');
  return result;
}

/**
 * Fields are picked one by one, so the password hash stays out. Only the first company supplies
 * the name, and a missing wallet reads as both flags false.
 */
function userRecord(db: DemoDb, account: Account): UserInformation {
  const wallet = area(db).wallets.get(account.id);
  const company = db.companies.find((c) => c.id === account.companyIds[0]);
  return {
    id: account.id,
    loginName: account.account,
    name: account.name,
    phone: account.phone,
    companyName: company?.name ?? '',
    ImageBaseUrl: '',
    isUnionpay: wallet?.isUnionpay ?? false,
    isWallet: wallet?.isWallet ?? false,
  };
}

export function register(r: Router): void {
  r.get('/user/check_referral', ({ query, db }) => ok(area(db).referralCodes.has(String(query.code ?? ''))));

  // Checks a code and leaves it valid for the request that follows.
  r.post('/sms/checkAndNoClean', ({ query, db }) => {
    const entry = codeEntry(db, query.key);
    if (!entry) return fail('100002', '请先获取验证码');
    // The request carries no phone, so the one the code was sent to is taken from the sent entry.
    const problem = checkSmsCode(db, { phone: entry.phone, key: query.key, code: query.code }, false);
    // A wrong code is a successful answer holding false; other problems, such as those with the
    // request itself, are refusals.
    if (problem === '验证码错误') return ok(false);
    if (problem) return fail('100002', problem);
    return ok(true);
  });

  r.post('/user/registerByPhone', ({ body, db }) => {
    const phone = String(body?.phone ?? '');
    const password = String(body?.password ?? '');
    if (!PHONE.test(phone)) return fail('100004', '手机号格式不正确');
    if (!password) return fail('100005', '密码不能为空');
    // The referral code is optional, but only undefined skips the check; a null is looked up as
    // text and refused.
    if (body?.referralCode !== undefined && !area(db).referralCodes.has(String(body.referralCode))) {
      return fail('100008', '推荐码错误，请核实');
    }
    // A code issued for another purpose, such as payPassword, does not open an account.
    if (codeEntry(db, body?.key)?.type !== 'register') return fail('100002', '请先获取验证码');
    // Login names are compared too, because the new account takes the phone as its login name.
    if (db.accounts.some((a) => a.phone === phone || a.account === phone))
      return fail('100007', '该手机号已注册');
    const problem = checkSmsCode(db, body, true);
    if (problem) return fail('100002', problem);
    // The id is one above the highest in use: accounts 1 and 4 give 5. This needs at least one
    // account, as Math.max of nothing is -Infinity, and at least one company for companyIds.
    const account: Account = {
      id: Math.max(...db.accounts.map((a) => a.id)) + 1,
      account: phone,
      passwordHash: hashSecret(password),
      phone,
      name: `用户${phone.slice(-4)}`,
      isAdmin: false,
      companyIds: [db.companies[0].id],
    };
    db.accounts.push(account);
    return ok(null);
  });

  r.post('/user/resetPassword', ({ body, db }) => {
    const password = String(body?.password ?? '');
    if (!password) return fail('100005', '密码不能为空');
    const account = db.accounts.find((a) => a.phone === String(body?.phone ?? ''));
    const problem = checkSmsCode(db, body ?? {}, true);
    if (problem) return fail('100002', problem);
    // Reported only after the code check, so a request that fails that check gets no hint whether
    // the phone is registered.
    if (!account) return fail('100003', '该手机号未注册');
    account.passwordHash = hashSecret(password);
    return ok(null);
  });

  r.get(
    '/user/user/getUserInformation',
    Router.signedIn(({ account, db }) => ok(userRecord(db, account!))),
  );

  r.post(
    '/user/user/changePassword',
    Router.signedIn(({ account, body }) => {
      if (!secretMatches(account!.passwordHash, String(body?.oldPassword ?? '')))
        return fail('100001', '旧密码错误');
      if (!body?.newPassword) return fail('100005', '密码不能为空');
      account!.passwordHash = hashSecret(String(body.newPassword));
      return ok(null);
    }),
  );

  // True means the phone is free or already the caller's own.
  r.get(
    '/user/user/checkPhone',
    Router.signedIn(({ account, query, db }) =>
      ok(!db.accounts.some((a) => a.phone === String(query.phone ?? '') && a.id !== account!.id)),
    ),
  );

  r.post(
    '/user/user/bindingPhone',
    Router.signedIn(({ account, body, db }) => {
      const phone = String(body?.phone ?? '');
      if (!PHONE.test(phone)) return fail('100004', '手机号格式不正确');
      // The caller's own record is left out, so binding the same number again passes.
      if (db.accounts.some((a) => a.phone === phone && a.id !== account!.id)) {
        return fail('100007', '该手机号已绑定其他用户');
      }
      const problem = checkSmsCode(db, body ?? {}, true);
      if (problem) return fail('100002', problem);
      // Only the phone changes; the login name stays, even where it was the old number.
      account!.phone = phone;
      return ok(null);
    }),
  );

  // Payment base: the code goes to the phone the electronic account is bound to.
  r.get(
    '/thirdparty/member/chinaums/tool/reset_password/sms_codes',
    Router.signedIn(({ account, db }) => {
      const wallet = area(db).wallets.get(account!.id);
      if (!wallet?.isWallet) return fail('300001', '未开通电子账户');
      const entry = issueSmsCode(db, account!.phone, 'payPassword');
      console.log(`[demo sms] code for ${account!.phone} (payPassword): ${entry.code}`);
      // The key is kept here and not sent to the app. A newer request overwrites it, so the reset
      // below checks against the latest code.
      wallet.resetKey = entry.key;
      return ok(null);
    }),
  );

  r.post(
    '/thirdparty/member/chinaums/auth/password/reset',
    Router.signedIn(({ account, body, db }) => {
      const wallet = area(db).wallets.get(account!.id);
      if (!wallet?.isWallet) return fail('300001', '未开通电子账户');
      const pin = String(body?.newPassword ?? '');
      if (!/^\d{6}$/.test(pin)) return fail('300002', '请输入6位数密码');
      // Phone and key come from the server's own records; the body supplies only the code and the
      // new PIN.
      const problem = checkSmsCode(
        db,
        { phone: account!.phone, key: wallet.resetKey, code: body?.smsCode },
        true,
      );
      if (problem) return fail('300003', problem);
      wallet.payHash = hashPin(pin);
      wallet.resetKey = undefined;
      return ok(null);
    }),
  );

  r.post(
    '/admin/metaFile/upload',
    Router.signedIn((ctx) => {
      // storeFiles accepts several parts, but this answer carries one record, so any other count
      // is refused before anything is stored.
      if (ctx.files.filter((f) => f.field === 'file').length !== 1) return fail('400001', '请选择一个文件');
      const stored = storeFiles(ctx, 'file');
      return typeof stored === 'string' ? fail('400001', stored) : ok(publicFile(stored[0]));
    }),
  );

  r.post(
    '/admin/metaFile/uploads',
    Router.signedIn((ctx) => {
      const stored = storeFiles(ctx, 'files');
      return typeof stored === 'string' ? fail('400001', stored) : ok(stored.map(publicFile));
    }),
  );

  r.get('/address/getDiscernAddress', ({ query, db }) => {
    const text = String(query.discernStr ?? '').trim();
    if (!text) return fail('400002', '请输入文本');
    return ok(discernAddress(db.regions, text));
  });
}
