/*
 * Checks the address endpoints for buyers and for staff who act for a dealer, mostly through
 * replies and partly by reading addressBook in the store. The buyer account belongs to dealer 501,
 * which starts with two addresses: 张三 (id 1) and 李四 (id 2). The expected counts and orders hold
 * only if each test starts from that state.
 */
import { withDemo } from '../../testing';
import { addressBook } from '../../store/addresses';
import { addressEndpoints } from '../../../src/pages/mine/address/endpoints';
import { submitEndpoints } from '../../../src/pages/cart/submit/endpoints';

const demo = withDemo();

const tokenOf = demo.tokenOf;
const call = demo.callAs;

/**
 * The address text repeats the three region ids as name&id pairs, each closed by a comma. Tests
 * spread changes over this valid body.
 */
const newAddress = {
  name: '王五',
  phone: '13900000005',
  address: '广东省&440000, 深圳市&440300, 南山区&440305,',
  detailedAddress: '科技园1号',
  defaultOrNot: true,
  provinceId: '440000',
  cityId: '440300',
  areaId: '440305',
};

describe('receiving addresses', () => {
  it('a buyer adds a default address: it leads the list and is the default for checkout', async () => {
    const buyer = tokenOf('buyer');
    expect((await call(addressEndpoints.add, buyer, { body: newAddress })).code).toBe('200');
    const list = (await call(addressEndpoints.list, buyer, { query: { page: 0, size: 10 } })).data.content;
    expect(list.map((a: any) => a.name)).toEqual(['王五', '张三', '李四']);
    // Saving a new default must take the mark off the old one, so exactly one remains.
    expect(list.filter((a: any) => a.defaultOrNot)).toHaveLength(1);
    expect(list[0]).toMatchObject({ area: { id: '440305', code: '440305', name: '南山区' } });
    const fallback = await call(submitEndpoints.defaultAddress, buyer, { query: { companyId: 1001 } });
    expect(fallback.data.name).toBe('王五');
  });

  // Each row spoils one field of a valid body, so the message shows which rule refused it. The
  // phone has the usual 11 digits and fails only by its first.
  it.each([
    ['a phone not starting with 1', { phone: '23900000005' }, '请输入正确的手机号码'],
    [
      'a detailed address with a comma',
      { detailedAddress: '科技园,1号' },
      '请输入详细地址长度,长度为2-120个字符',
    ],
    ['a region that does not exist', { areaId: '999999' }, '请输入收货地址'],
  ])('refuses %s', async (_, change, msg) => {
    const reply = await call(addressEndpoints.add, tokenOf('buyer'), {
      body: { ...newAddress, ...change },
    });
    expect(reply).toMatchObject({ code: '100400', msg });
  });

  it('staff serve a dealer of their company only, and read an address through the buyer path', async () => {
    const staff = tokenOf('staff');
    const saved = await call(addressEndpoints.valetAdd, staff, {
      body: { ...newAddress, companyId: 501 },
    });
    expect(saved.code).toBe('200');
    expect(addressBook(demo.server.store).filter((a) => a.dealersId === 501)).toHaveLength(3);
    // No dealer 999 is served by the staff member's company, so the request fails before the
    // address itself is looked at.
    expect(
      (await call(addressEndpoints.valetAdd, staff, { body: { ...newAddress, companyId: 999 } })).code,
    ).toBe('100400');
    expect((await call(addressEndpoints.one, staff, { query: { id: 2 } })).data.name).toBe('李四');
    // A buyer is turned away by role, although 501 is the buyer's own dealer.
    expect(
      (await call(addressEndpoints.valetList, tokenOf('buyer'), { query: { companyId: 501 } })).code,
    ).toBe('403');
  });

  it('a modify keeps the id and only reaches the owner’s addresses', async () => {
    const buyer = tokenOf('buyer');
    expect((await call(addressEndpoints.modify, buyer, { body: { ...newAddress, id: 2 } })).code).toBe('200');
    expect(addressBook(demo.server.store).find((a) => a.id === 2)).toMatchObject({
      name: '王五',
      defaultOrNot: true,
    });
    // The body asks for the default, so address 2 takes it over from address 1.
    expect(addressBook(demo.server.store).find((a) => a.id === 1)!.defaultOrNot).toBe(false);
    expect((await call(addressEndpoints.modify, buyer, { body: { ...newAddress, id: 77 } })).code).toBe(
      '500',
    );
  });
});

it.each([
  { endpoint: addressEndpoints.selfPickupPoints, total: 12 },
  { endpoint: addressEndpoints.freightCompanies, total: 13 },
])('$endpoint.path pages past one screen of 10', async ({ endpoint, total }) => {
  const staff = tokenOf('staff');
  const first = (await call(endpoint, staff, { query: { page: 0, size: 10 } })).data.content;
  const second = (await call(endpoint, staff, { query: { page: 1, size: 10 } })).data.content;
  // Pages count from 0, so page 1 holds the rest: 2 of 12 pickup points and 3 of 13 freight
  // companies.
  expect([first.length, second.length]).toEqual([10, total - 10]);
});
