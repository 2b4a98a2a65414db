/*
 * Runs the demo server once for the whole file and checks its category and pick-up code routes
 * over HTTP, as guest, buyer and staff. Sessions come from the server's control endpoint, and
 * their token travels in the User-Token header. The last test reads the page seeds directly,
 * without a request.
 */
import { createDemoServer } from '../server';
import { homeLayout, microPageSeeds } from '../seeds/microPages';

let demo: ReturnType<typeof createDemoServer>;
let url: string;

beforeAll(async () => {
  // control is switched on because session posts to a /__control path.
  demo = createDemoServer({ control: true, distDir: '/nonexistent' });
  // Port 0 lets the system choose a free port, so the address is known only once listen has
  // resolved.
  url = await demo.listen(0);
});
afterAll(() => demo.close());

/**
 * Leaving out the token sends no header at all, which is how the tests act as a guest.
 */
const api = (path: string, token?: string) =>
  fetch(`${url}/service${path}`, { headers: token ? { 'User-Token': token } : {} }).then((r) => r.json());
const session = (account: string): Promise<{ token: string }> =>
  fetch(`${url}/__control/session`, { method: 'POST', body: JSON.stringify({ account }) }).then((r) =>
    r.json(),
  );

it('serves the category tree with banners to guests by label and to staff', async () => {
  // A guest is recognised by label; without one the same route refuses.
  expect((await api('/goods/mallCateList')).code).toBe('100400');
  const guest = await api('/goods/mallCateList?label=com.tnbrellwick.app');
  const { token } = await session('staff');
  const staff = await api('/admin/goods/mallCateList', token);
  for (const reply of [guest, staff]) {
    expect(reply.code).toBe('200');
    expect(reply.data[0]).toMatchObject({
      imagePath: expect.stringMatching(/^data:image\/(png|svg\+xml);base64,/),
    });
    expect(reply.data[0].childs[0].childs[0].name).toBeTruthy();
  }
  // The staff route answers a missing session with its own code, not with the guest's label error.
  expect((await api('/admin/goods/mallCateList')).code).toBe('201001');
});

it('answers pick-up codes for staff only', async () => {
  const staff = (await session('staff')).token;
  const buyer = (await session('buyer')).token;
  expect((await api('/admin/order/customer/create?pickUpCode=MALL-0001', staff)).data).toEqual({
    documentType: 'MALL',
    orderId: 9001,
  });
  expect((await api('/admin/order/customer/create?pickUpCode=nope', staff)).msg).toBe('提货码无效');
  // Uses a code that works for staff, so the refusal can come only from the buyer's role.
  expect((await api('/admin/order/customer/create?pickUpCode=MALL-0001', buyer)).code).toBe('100403');
});

it('has decorated pages with every component type', () => {
  const types = new Set(Object.values(microPageSeeds()).flatMap((page) => page.map((e) => e.item.type)));
  // Both sides are sorted, so order is irrelevant, but the set must match exactly: a component
  // type added to or dropped from the seeds fails here until the list follows.
  expect([...types].sort()).toEqual(
    [
      'Annoucement',
      'Carousel',
      'HotArea',
      'Product',
      'QuickLink',
      'Search',
      'StoreInformation',
      'Video',
    ].sort(),
  );
  // arrayContaining allows further types on the home page beyond these three.
  expect(homeLayout().map((e) => e.item.type)).toEqual(
    expect.arrayContaining(['Carousel', 'Annoucement', 'HotArea']),
  );
});
