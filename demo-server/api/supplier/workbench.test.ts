/*
 * Tests the staff workbench through calls to the demo server: panel, saved common list, control
 * switches, share data, menu and the price-change right. The helpers panel and save wrap the calls
 * repeated most, and each test opens its own sessions. The tests count on fresh state: one of them
 * saves an empty list, while the refusal cases after it expect the default six entries again.
 */
import { ROUTE_NAMES } from '../../../src/core/navigation/routeNames';
import { withDemo } from '../../testing';
import { contractEndpoints } from '../../../src/pages/payAccounts/contracts/endpoints';
import { workbenchEndpoints } from '../../../src/pages/workbench/endpoints';

const demo = withDemo();

const panel = (token: string) => demo.call(workbenchEndpoints.panel, undefined, { token });
/**
 * The ids travel in the address, not in the body, because the handler reads them from the query.
 */
const save = (token: string, ids: string) =>
  demo.call(workbenchEndpoints.updateCommonlyList, undefined, { token, address: { ids } });

describe('staff workbench', () => {
  it('the panel counts from the order books and holds every code the app knows', async () => {
    const token = await demo.session('staff');
    const { data } = await panel(token);
    expect(data.homeToDoFunctionList.map((t: { code: string }) => t.code)).toEqual([
      'DQRSK',
      'BDDFH',
      'BDDSHSH',
      'BDDTK',
      'CDDFH',
      'CDDSHSH',
      'CDDTK',
    ]);
    expect(data.quickEntryFunctionList.map((q: { code: string }) => q.code)).toEqual([
      'YQJXS',
      'SMHX',
      'FXDP',
      'SYKD',
    ]);
    expect(data.homeReportFunctionList).toHaveLength(8);
    expect(data.commonlyFunction).toHaveLength(6);
    for (const field of ['receiptCount', 'shippingCount', 'afterSaleCount', 'refundCount'] as const)
      expect(Number.isInteger(data[field])).toBe(true);
    // Zeros would pass the integer check above, so the seeds must hold at least one open
    // after-sale or refund. The sum leaves open which of the two it is.
    expect(data.afterSaleCount + data.refundCount).toBeGreaterThan(0);
    // A buyer with a valid session is still turned away, which shows the guard looks at the role
    // and not just at the token.
    expect((await panel(await demo.session('buyer'))).code).toBe('403001');
  });

  it('a saved common list is what the next panel and list give, in its order; empty saves too', async () => {
    const token = await demo.session('staff');
    // The ids are deliberately out of numeric order: a server that sorted them would give 101, 305
    // and fail the next line.
    expect((await save(token, '305,101')).code).toBe('200');
    expect((await panel(token)).data.commonlyFunction.map((f: { id: number }) => f.id)).toEqual([305, 101]);
    // Empty text has to become an empty list. Split naively it would give one empty part, which
    // the digit check refuses.
    expect((await save(token, '')).code).toBe('200');
    expect((await demo.call(workbenchEndpoints.commonlyList, undefined, { token })).data).toEqual([]);
  });

  // The rows fail at different depths. '101;drop' does not pass the handler's digit pattern, while
  // '101,99999' and the nine ids of the second row are well formed and are refused by the store.
  it.each([
    ['an unknown id', '101,99999'],
    ['more than eight', '101,102,103,104,105,106,107,201,202'],
    ['not a number list', '101;drop'],
  ])('refuses %s and keeps the list', async (_case, ids) => {
    const token = await demo.session('staff');
    // Only "not 200" is asserted, since the handler's refusal and the store's carry different
    // codes.
    expect((await save(token, ids)).code).not.toBe('200');
    // Six is the length of the untouched default list, so a partly saved list would show here.
    expect((await demo.call(workbenchEndpoints.commonlyList, undefined, { token })).data).toHaveLength(6);
  });

  it('the control call sets the panel switches and the contract flags', async () => {
    const token = await demo.session('staff');
    // True and false are mixed so that a flag that is ignored or swapped with its neighbour shows
    // up.
    await demo.control('workbench', {
      isUnionpay: true,
      isWallet: false,
      oemPriceLimit: true,
      contract: { isUseContract: true, isContractLockAuth: false, isNeedSign: true },
    });
    expect((await panel(token)).data).toMatchObject({
      isUnionpay: true,
      isWallet: false,
      oemPriceLimit: true,
    });
    // The contract flags are compared exactly, while the panel above is matched in part because it
    // holds many more fields.
    expect((await demo.call(contractEndpoints.staffLockStatus, undefined, { token })).data).toEqual({
      isUseContract: true,
      isContractLockAuth: false,
      isNeedSign: true,
    });
  });

  it('share data: the shop card with a Base64 share code, the invitation card with its link', async () => {
    const token = await demo.session('staff');
    const shop = await demo.call(
      workbenchEndpoints.shopShare,
      { jumpPath: 'pages/homepage/homepage/homepage' },
      { token },
    );
    // The pattern has no colon or comma, so a data address with its prefix would fail: the code is
    // bare Base64.
    expect(shop.data.shareQrCode).toMatch(/^[A-Za-z0-9+/=]+$/);
    const card = await demo.call(workbenchEndpoints.userShare, undefined, { token });
    expect(card.data).toMatchObject({ referralCode: 'DEMO2024', userName: '演示员工' });
    expect(card.data.downloadLink).toMatch(/^https:/);
  });

  it('the menu holds a way in to every supplier area, each by a route the app holds, with a kit icon', async () => {
    const token = await demo.session('staff');
    const { data } = await demo.call(workbenchEndpoints.functionList, undefined, { token });
    const items = data.flatMap((g: { children: { url: string; icon: string }[] }) => g.children);
    const urls = items.map((c: { url: string }) => c.url);
    // Each row starts with a label for the reader; the loop below drops it and checks the
    // remaining route names.
    const areas = [
      ['dealers and valet ordering', 'CustomerMement', 'orderCustomer'],
      ['catalogue goods', 'supplierGoods', 'goodsQuery'],
      ['coupons and points', 'VouchersList', 'SendFullList', 'integrals'],
      ['store members', 'customerList'],
      ['warehouses and stock', 'management', 'query'],
      ['inbound and outbound documents', 'storage', 'outbound'],
      ['printers', 'print'],
      ['campaigns', 'StoreSendFullList', 'StoreSckillList'],
      ['fund account and bank cards', 'moneyDetails', 'MyBankCard'],
      ['onboarding and certification', 'yinRegType', 'certificationType'],
      ['contracts', 'contract', 'ContractManager'],
      ['the rules with parameters', 'Tab', 'orderStatistics', 'depositAccount', 'serviceList', 'posters'],
    ];
    for (const [, ...routes] of areas) for (const url of routes) expect(urls).toContain(url);
    // 'posters' is accepted in addition to the app's route names. Any other unknown url appears by
    // name in the failure, since the filtered list is compared with an empty one.
    const held = new Set<string>([...ROUTE_NAMES, 'posters']);
    expect(urls.filter((u: string) => !held.has(u))).toEqual([]);
    for (const { icon } of items) {
      // The prefix is cut off and the rest decoded, so the checks read the SVG source itself.
      const svg = Buffer.from(icon.replace(/^data:image\/svg\+xml;base64,/, ''), 'base64').toString('utf8');
      // A glyph of the vector set, not a caption.
      expect(svg).toMatch(/stroke="#fff"/);
      expect(svg).not.toMatch(/<text/);
    }
  });

  it("the staff panel names an id with the price-change right; the clerk's does not", async () => {
    // The app's default list of staff ids offered "改价" (EXPO_PUBLIC_PRICE_CHANGE_USER_IDS).
    const ids = [400, 1471, 1492, 1642];
    // The two accounts differ in one point here: the staff id is in the list above and the clerk's
    // is not.
    const staff = (await panel(await demo.session('staff'))).data.userId;
    const clerk = (await panel(await demo.session('clerk'))).data.userId;
    expect([ids.includes(staff), ids.includes(clerk)]).toEqual([true, false]);
  });
});
