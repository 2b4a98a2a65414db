import { withDemo } from '../../testing';
import { certificationEndpoints } from '../../../src/pages/orders/certification/endpoints';
import { contractEndpoints } from '../../../src/pages/payAccounts/contracts/endpoints';

const env = withDemo();
let buyer: string;
let staff: string;
beforeEach(async () => {
  buyer = await env.session('buyer');
  staff = await env.session('staff');
});
// A 1×1 PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const LINK = contractEndpoints.companyLink;
const company = (over: Record<string, string> = {}) => {
  const form = new FormData();
  const parts = {
    companyName: '泓川商贸',
    contact: '13800000000',
    legalPerson: '陈一',
    licensePath: PNG,
    name: '李二',
    registerNo: '91330000MA0000000X',
    ...over,
  };
  for (const [k, v] of Object.entries(parts)) if (v) form.append(k, v);
  return form;
};

describe('certification pages', () => {
  it('buyers and staff get their personal page; the staff endpoint refuses a buyer', async () => {
    const mine = await env.call(certificationEndpoints.personalLink, undefined, { token: buyer });
    expect(mine.data.link).toContain('/e-docs/personal-certification.html');
    const theirs = await env.call(certificationEndpoints.staffPersonalLink, undefined, { token: staff });
    expect(theirs.data.link).toContain('who=staff');
    expect((await env.call(certificationEndpoints.staffPersonalLink, undefined, { token: buyer })).code).toBe(
      '403001',
    );
  });

  it('the company form answers the enterprise page and keeps the company for the next opening', async () => {
    const reply = await env.call(LINK, company(), { token: buyer });
    expect(reply.data.link).toContain('/e-docs/enterprise-certification.html');
    const info = await env.call(contractEndpoints.lockInfo, undefined, { token: buyer });
    expect(info.data).toMatchObject({ companyName: '泓川商贸', licensePath: PNG, isContractLockAuth: false });
    expect((await env.call(LINK, company({ licensePath: '' }), { token: buyer })).msg).toBe('请上传营业执照');
    expect((await env.call(LINK, company({ registerNo: '' }), { token: buyer })).code).not.toBe('200');
  });

  it.each([
    [PNG, '200'],
    ['data:text/html;base64,PHNjcmlwdD4=', '400001'],
    ['data:image/png;base64,AAAA', '400001'],
    ['http://elsewhere/x.png', '400001'],
  ])('a Base64 picture %s is stored: %s', async (base64Str, code) => {
    const reply = await env.call(certificationEndpoints.uploadBase64, { base64Str }, { token: buyer });
    expect(reply.code).toBe(code);
    if (code === '200') expect(reply.data.path).toBe(PNG);
  });
});
