/*
 * Checks the receipt list with its tabs and keyword search, the addresses of single receipts, and
 * the monthly bills, all through signed-in requests. The expected totals come from the demo's
 * seeded documents, so changing the seed means changing the numbers here.
 */
import { withDemo } from '../../testing';
import { withSegments, type AnyEndpoint } from '../../../src/core/http/endpoint';
import { receiptsEndpoints } from '../../../src/pages/orders/receipts/endpoints';

const env = withDemo();
let buyer: string;
beforeEach(async () => {
  buyer = await env.session('buyer');
});
/**
 * The token defaults to the buyer's. A test without a session must pass an empty string, because
 * undefined would bring the default back.
 */
const get = <E extends AnyEndpoint>(path: E, query?: Record<string, unknown>, token = buyer) =>
  env.call(path, query, { token });
const receipt = (thirdpartyNo: string) => withSegments(receiptsEndpoints.receiptAddress, { thirdpartyNo });
/**
 * The caller's fields are spread last and so override the defaults, which ask for the first six
 * receipts of every type.
 */
const page = (query: Record<string, unknown>) =>
  get(receiptsEndpoints.receiptPage, { keyword: '', page: 0, size: 6, type: 0, ...query });

describe('electronic receipts', () => {
  it('pages all receipts six at a time and ends on an empty page; tabs split in force and voided', async () => {
    const first = (await page({})).data;
    expect(first.content).toHaveLength(6);
    expect(first.totalElements).toBe(14);
    // Fourteen receipts at six a page fill pages 0 and 1 with twelve, leave two for page 2 and
    // none for page 3.
    expect((await page({ page: 2 })).data.content).toHaveLength(2);
    expect((await page({ page: 3 })).data.content).toEqual([]);
    // A size of 50 puts the whole tab on one page, so the checks below cover each receipt in it.
    const voided = (await page({ type: 2, size: 50 })).data;
    const inForce = (await page({ type: 1, size: 50 })).data;
    expect(voided.content.every((x: any) => x.invalid)).toBe(true);
    expect(inForce.content.every((x: any) => !x.invalid)).toBe(true);
    // Together with the two checks above, the sum shows that no receipt is missing from both tabs.
    expect(voided.totalElements + inForce.totalElements).toBe(14);
  });

  it('a keyword matches the number or the name', async () => {
    expect((await page({ keyword: 'RCPT0003' })).data.content.map((x: any) => x.code)).toEqual(['RCPT0003']);
    const rebates = (await page({ keyword: '返利', size: 50 })).data.content;
    // This guards the next check, since every is true for an empty list.
    expect(rebates.length).toBeGreaterThan(0);
    expect(rebates.every((x: any) => x.name.includes('返利'))).toBe(true);
  });

  it('a receipt answers the address of its page on the server; the refused one its message', async () => {
    const { data } = await get(receipt('RCPT0001'));
    // The address is built from the request's Host header, so it leads back to the server the test
    // called.
    expect(new URL(data).origin).toBe(env.url);
    expect(new URL(data).pathname).toBe('/e-docs/receipt.html');
    const refused = await get(receipt('RCPT0013'));
    expect(refused).toMatchObject({ code: '500', msg: expect.stringContaining('稍后') });
    expect((await get(receipt('RCPT0001'), {}, '')).code).toBe('201001');
    expect(await get(receipt('RCPT9999'))).toMatchObject({
      code: '500',
      msg: '收据不存在',
    });
  });
});

describe('electronic bills', () => {
  it('lists the supplier’s bills whole; each answers its page but the one in the making', async () => {
    const { data } = await get(receiptsEndpoints.bills, { sellerCompany: 1001 });
    expect(data.length).toBeGreaterThan(2);
    // A supplier without bills gets an empty list, not a refusal.
    expect((await get(receiptsEndpoints.bills, { sellerCompany: 1002 })).data).toEqual([]);
    const answers = await Promise.all(
      data.map((b: any) => get(withSegments(receiptsEndpoints.billAddress, { id: b.id }))),
    );
    expect(answers.filter((a) => a.code === '200').every((a) => a.data.includes('/e-docs/bill.html'))).toBe(
      true,
    );
    // Comparing the whole list of messages also proves that exactly one bill is refused.
    expect(answers.filter((a) => a.code !== '200').map((a) => a.msg)).toEqual(['账单生成中，请稍后查看']);
  });
});
