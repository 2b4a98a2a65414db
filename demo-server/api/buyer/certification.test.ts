import { withDemo } from '../../testing';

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
const LINK = '/thirdparty/contract/lock/member/companyAuth2Link';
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
    const mine = await env.api('/user/crm_contract/link/auth/personal', { token: buyer });
    expect(mine.data.link).toContain('/e-docs/personal-certification.html');
    const theirs = await env.api('/admin/crm_contract/link/auth/personal', { token: staff });
    expect(theirs.data.link).toContain('who=staff');
    expect((await env.api('/admin/crm_contract/link/auth/personal', { token: buyer })).code).toBe('403001');
  });

  it('the company form answers the enterprise page and keeps the company for the next opening', async () => {
    const reply = await env.api(LINK, { token: buyer, body: company() });
    expect(reply.data.link).toContain('/e-docs/enterprise-certification.html');
    const info = await env.api('/user/user/contractLockInfo', { token: buyer });
    expect(info.data).toMatchObject({ companyName: '泓川商贸', licensePath: PNG, isContractLockAuth: false });
    expect((await env.api(LINK, { token: buyer, body: company({ licensePath: '' }) })).msg).toBe(
      '请上传营业执照',
    );
    expect((await env.api(LINK, { token: buyer, body: company({ registerNo: '' }) })).code).not.toBe('200');
  });

  it.each([
    [PNG, '200'],
    ['data:text/html;base64,PHNjcmlwdD4=', '400001'],
    ['data:image/png;base64,AAAA', '400001'],
    ['http://elsewhere/x.png', '400001'],
  ])('a Base64 picture %s is stored: %s', async (base64Str, code) => {
    const reply = await env.api('/admin/metaFile/upload_by_base64', { token: buyer, body: { base64Str } });
    expect(reply.code).toBe(code);
    if (code === '200') expect(reply.data.path).toBe(PNG);
  });
});
