/*
 * Follows a payment service application through the demo server: the code request, the create
 * request, the small deposit, the failure reasons and the saved data. The control calls put the
 * company into a given state, so a step need not wait for a real decision. The steps of the long
 * test build on each other and have to stay in order.
 */
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { payCardEndpoints } from '../../../src/pages/payAccounts/cards/endpoints';
import { withDemo } from '../../testing';
import { MERCHANT_DEPOSIT } from '../../store/supplier/merchant';
import { merchantStatusEndpoint } from '../../../src/components/certification/endpoints';
import { onboardingEndpoints } from '../../../src/pages/payAccounts/onboarding/endpoints';

const env = withDemo();
let staff: string;
beforeEach(async () => {
  staff = await env.session('staff');
});

const call = <E extends AnyEndpoint>(path: E, input?: unknown, address?: Record<string, unknown>) =>
  env.call(path, input, { token: staff, address });
const status = async () => (await call(merchantStatusEndpoint)).data;

it('the staff company has onboarded as an individual business', async () => {
  expect(await status()).toEqual({
    applicationStatus: 'SUCCEEDED',
    applicationType: '2',
    organizationType: '2',
  });
});

it('takes a personal application after the code, keeps secrets out, and moves through the states', async () => {
  // The staff company starts as SUCCEEDED, and a create request is refused unless there is no
  // application or the last one failed. The state is therefore cleared first.
  await env.control('merchant', { state: 'none' });
  expect(await status()).toBeNull();
  const phone = '13812345678';
  expect((await call(payCardEndpoints.smsCode, undefined, { mobile: phone })).code).toBe('200');
  // The code must be requested before it can be read here, and the create request accepts the one
  // last sent to this phone.
  const code = (await env.control('sms', { phone })).code as string;
  const body = {
    idCardName: '林晓岚',
    idCardNumber: '330102199003071234',
    mobileNumber: phone,
    password: '123456',
    smsCode: code,
    idCardCopy: 'media-000001',
    idCardNational: 'media-000002',
    settleAcctBankAcctNo: '6222021234567890',
  };
  expect((await call(onboardingEndpoints.personalCreate, body)).code).toBe('200');
  expect(await status()).toMatchObject({ applicationStatus: 'CHECKING', applicationType: '1' });
  const saved = (await call(onboardingEndpoints.application)).data;
  expect(saved.idCardName).toBe('林晓岚');
  // The saved application can be read back, but without the password and the code.
  expect(saved.password).toBeUndefined();
  expect(saved.smsCode).toBeUndefined();
  const log = JSON.stringify(await env.control('log'));
  // The password is searched for with its quotes because the bare digits 123456 also occur inside
  // the phone number 13812345678. The quotes limit the match to a complete JSON value.
  for (const secret of ['330102199003071234', '6222021234567890', '"123456"', `"${code}"`])
    expect(log).not.toContain(secret);

  await env.control('merchant', { state: 'ACCOUNT_NEED_VERIFY' });
  // A wrong amount is refused, and the correct one on the next line still works, so a failed try
  // does not end the check.
  expect((await call(onboardingEndpoints.validateAmount, { amount: 0.01 })).code).toBe('500');
  expect((await call(onboardingEndpoints.validateAmount, { amount: MERCHANT_DEPOSIT })).code).toBe('200');
  expect((await status()).applicationStatus).toBe('AUDITING');

  await env.control('merchant', { state: 'FAILED', reasons: ['证件照片模糊', '银行账号有误'] });
  // The reasons arrive as a JSON string inside the reply, hence the extra parse.
  expect(JSON.parse(String((await status()).failureMsgs))).toEqual([
    { reason: '证件照片模糊' },
    { reason: '银行账号有误' },
  ]);
  // A text that is not JSON must come through unchanged, so that a client's handling of it can be
  // tried.
  await env.control('merchant', { state: 'FAILED', failureMsgs: 'not json' });
  expect((await status()).failureMsgs).toBe('not json');
  await env.control('merchant', { state: 'none' });
  expect(await status()).toBeNull();
});

it('the demo buyer has an enterprise application under audit', async () => {
  const buyer = await env.session('buyer');
  expect((await env.call(merchantStatusEndpoint, undefined, { token: buyer })).data?.applicationStatus).toBe(
    'AUDITING',
  );
});
