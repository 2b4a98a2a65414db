/*
 * Walks the subject certification through both routes and reads the progress code after the steps.
 * An enterprise sends its details first and the phone second (0, 3, 1); a person binds the phone
 * first and sends the details second (2, 1). The text message code is fetched through the demo's
 * control call, and the request log is searched for numbers that must not appear in it.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { subjectEndpoints } from '../../../src/pages/payAccounts/subject/endpoints';

const env = withDemo();
let staff: string;
beforeEach(async () => {
  staff = await env.session('staff');
});

const call = <E extends AnyEndpoint>(path: E, body?: unknown) => env.call(path, body, { token: staff });
const progress = async () => (await call(subjectEndpoints.progress)).data as number;
const phone = '13857120001';

/**
 * Requests a code, reads it back by phone and binds with it. The member type sent here decides
 * which kind of subject the phone is bound for, as the bind call itself carries none.
 */
async function bind(memberType: 2 | 3) {
  expect((await call(subjectEndpoints.sendCode, { memberType, phone, verificationCodeType: 9 })).code).toBe(
    '200',
  );
  const code = (await env.control('sms', { phone })).code as string;
  expect((await call(subjectEndpoints.bindPhone, { phone, verificationCode: code })).code).toBe('200');
  return code;
}

const company = {
  companyName: '杭州禾木家居有限公司',
  uniCredit: '91330106MA2CFXX11A',
  legalName: '陈禾木',
  legalIds: '330106198801011234',
  legalPhone: phone,
  accountNo: '3301040160000123456',
  parentBankName: '中国工商银行',
  bankName: '杭州西湖支行',
  unionBank: '102331000123',
  frontPhotoPic: 13,
  negativePhotoPic: 12,
  businessLicensePic: 11,
  authType: 2,
};

it('enterprise from nothing: details, then the phone, then certified; numbers stay out of the log', async () => {
  expect(await progress()).toBe(0);
  // The name contains the marker for a refused company. The valid form sent next must still pass.
  expect((await call(subjectEndpoints.company, { ...company, companyName: '测试公司' })).msg).toBe(
    '企业名称与营业执照不符',
  );
  expect((await call(subjectEndpoints.company, company)).code).toBe('200');
  expect(await progress()).toBe(3);
  const code = await bind(2);
  expect(await progress()).toBe(1);
  const log = JSON.stringify(await env.control('log'));
  // The code is searched with its quotes, as a JSON string value, so that the same digits inside a
  // longer number don't fail the test.
  for (const secret of [company.uniCredit, company.legalIds, company.accountNo, `"${code}"`])
    expect(log).not.toContain(secret);
});

it('personal from nothing: the phone, then the details', async () => {
  await bind(3);
  expect(await progress()).toBe(2);
  expect(
    (await call(subjectEndpoints.personal, { name: '陈禾木', identityNo: '330106198801011234' })).code,
  ).toBe('200');
  expect(await progress()).toBe(1);
  expect(JSON.stringify(await env.control('log'))).not.toContain('330106198801011234');
});

it('a wrong code binds nothing, and the control call sets the progress', async () => {
  await env.control('subjectProgress', { progress: 4 });
  expect(await progress()).toBe(4);
  await call(subjectEndpoints.sendCode, { memberType: 3, phone, verificationCodeType: 9 });
  const code = (await env.control('sms', { phone })).code as string;
  // Picks a value sure to differ from the real code, even if that happens to be 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  expect((await call(subjectEndpoints.bindPhone, { phone, verificationCode: wrong })).code).toBe('500');
  expect(await progress()).toBe(4);
});
