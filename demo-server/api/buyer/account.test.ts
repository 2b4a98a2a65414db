/*
 * Runs the buyer account endpoints end to end: SMS codes, registration, the two password resets,
 * picture uploads and address recognition. Requests go through env.call, while sent codes and the
 * stored payment hash are read straight from env.server.store. A test that needs a code first asks
 * for one, then reads it with lastCode before anything else is sent. The tests count on starting
 * from fresh seeds: one sets the buyer's password to n3w, and later ones sign in with buyer123
 * again.
 */
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { withDemo } from '../../testing';
import { sentSmsCodes } from '../../store/auth';
import { discernAddress, payPasswordOf, pinMatches } from '../../store/account';
import { sessionScreenEndpoints } from '../../../src/app/endpoints';
import { kitEndpoints } from '../../../src/components/endpoints';

const env = withDemo();

const call = <E extends AnyEndpoint>(path: E, input?: unknown, token?: string) =>
  env.call(path, input, { token });
/**
 * Key and code travel in the address, not as input, because the handler reads both from the query.
 */
const check = (code: string, key: string) =>
  env.call(sessionScreenEndpoints.checkSmsCode, undefined, { address: { code, key } });
/**
 * The newest entry is the right one only directly after a send; a second send in between would put
 * another phone's code here.
 */
const lastCode = () => sentSmsCodes(env.server.store).at(-1)!;
const signIn = async (account: string, password: string) =>
  (await call(sessionScreenEndpoints.passwordSignIn, { account, password })).data?.token as
    string | undefined;

it('registers a buyer with a code that the check leaves valid, who can then sign in', async () => {
  const phone = '13711112222';
  const { data } = await call(sessionScreenEndpoints.sendSmsCode, { phone, type: 'register', label: 'x' });
  const { code } = lastCode();
  // A wrong code is answered with data false and does not use up the real code, which the next
  // line still checks.
  expect((await check('000000x', data.key)).data).toBe(false);
  expect((await check(code, data.key)).data).toBe(true);
  const body = { phone, password: 'pw1', code, key: data.key, label: 'x' };
  // The handler refuses the unknown referral code before it looks at the SMS code, so the same
  // code still registers the buyer below.
  expect((await call(sessionScreenEndpoints.register, { ...body, referralCode: 'NOPE' })).code).not.toBe(
    '200',
  );
  expect((await call(sessionScreenEndpoints.register, body)).code).toBe('200');
  expect((await call(sessionScreenEndpoints.register, body)).code).not.toBe('200');
  expect(await signIn(phone, 'pw1')).toBeTruthy();
});

it('resets a password only with the code sent to that phone', async () => {
  const { data } = await call(sessionScreenEndpoints.sendSmsCode, {
    phone: '13900000001',
    type: 'verify',
    label: 'x',
  });
  const { code } = lastCode();
  // Key and code belong together here, but they were issued for the number ending in 0001. The
  // refusal must also leave them usable, as the next request sends the same pair.
  expect(
    (
      await call(sessionScreenEndpoints.resetPassword, {
        phone: '13900000002',
        password: 'x',
        code,
        key: data.key,
      })
    ).code,
  ).not.toBe('200');
  expect(
    (
      await call(sessionScreenEndpoints.resetPassword, {
        phone: '13900000001',
        password: 'n3w',
        code,
        key: data.key,
      })
    ).code,
  ).toBe('200');
  // The reset names the account by phone; signing in by account name shows that it reached the
  // same account.
  expect(await signIn('buyer', 'n3w')).toBeTruthy();
});

it('resets the payment password with the code of the bound phone and keeps only a hash', async () => {
  const token = await signIn('buyer', 'buyer123');
  expect((await call(kitEndpoints.userInformation, undefined, token)).data).toMatchObject({
    phone: '13900000001',
    isUnionpay: true,
    isWallet: true,
  });
  expect((await call(sessionScreenEndpoints.payPasswordSmsCode, undefined, token)).code).toBe('200');
  const { code } = lastCode();
  const reset = (newPassword: string, smsCode: string) =>
    call(sessionScreenEndpoints.resetPayPassword, { newPassword, smsCode }, token);
  // Five digits are refused before the code is checked, so the code is still good for the valid
  // attempt that follows.
  expect((await reset('12345', code)).msg).toBe('请输入6位数密码');
  expect((await reset('123456', code)).code).toBe('200');
  const stored = payPasswordOf(env.server.store, 1)!;
  expect(stored).not.toContain('123456');
  expect(pinMatches(stored, '123456')).toBe(true);
});

// First bytes of real pictures; the rest does not matter to the store.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
/**
 * The four empty bytes fill the RIFF size field, which puts WEBP at offset 8, where the format has
 * it.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);
/**
 * Repeats one field name for every part. The blobs carry no media type, so the image type in a
 * reply has to come from the bytes or the file name.
 */
const form = (field: string, ...parts: [Buffer | string, string][]) => {
  const f = new FormData();
  for (const [bytes, name] of parts)
    f.append(field, new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)]), name);
  return f;
};

it('stores uploads for a signed-in user: one part "file" gives a record, parts "files" a list', async () => {
  const token = await signIn('buyer', 'buyer123');
  const one = form('file', [JPEG, 'a.jpg']);
  expect((await call(kitEndpoints.upload, one)).code).toBe('201001');
  const single = await call(kitEndpoints.upload, one, token);
  expect(single.data).toMatchObject({
    id: expect.any(Number),
    path: `data:image/jpeg;base64,${JPEG.toString('base64')}`,
  });
  const list = await call(kitEndpoints.uploads, form('files', [PNG, 'b.png'], [WEBP, 'c.webp']), token);
  expect(list.data.map((f: any) => f.name)).toEqual(['b.png', 'c.webp']);
  expect(list.data[1].path).toMatch(/^data:image\/webp;base64,/);
});

// Name and content must both be those of a picture: the second row has a good name with bad bytes,
// the third the reverse.
it.each([
  ['a page', '<x>', 'x.html', '仅支持图片文件'],
  ['a page named as a picture', '<script>alert(1)</script>', 'x.png', '仅支持图片文件'],
  ['a picture named as a page', PNG, 'x.html', '仅支持图片文件'],
  ['an empty file', '', 'x.png', '文件为空'],
])('refuses %s', async (_label, bytes, name, msg) => {
  const token = await signIn('buyer', 'buyer123');
  const reply = await call(kitEndpoints.upload, form('file', [bytes, name]), token);
  expect(reply).toMatchObject({ code: '400001', msg });
  // One bad file refuses the whole batch, with that file's message, even when a valid picture
  // comes before it.
  const many = await call(kitEndpoints.uploads, form('files', [PNG, 'ok.png'], [bytes, name]), token);
  expect(many).toMatchObject({ code: '400001', msg });
});

it('recognises name, phone, region and street in a pasted line', () => {
  expect(discernAddress(env.server.store.regions, '张三 13900000001 浙江省杭州市西湖区文三路1号')).toEqual({
    name: '张三',
    phone: '13900000001',
    province: { name: '浙江省', id: '330000' },
    city: { name: '杭州市', id: '330100' },
    area: { name: '西湖区', id: '330106' },
    detailedAddress: '文三路1号',
  });
  expect(discernAddress(env.server.store.regions, '李四，13800000000')).not.toHaveProperty('province');
});
