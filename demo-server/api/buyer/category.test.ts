import { withDemo } from '../../testing';
import { homeLayout, microPageSeeds } from '../../seeds/microPages';

const env = withDemo();

const api = (path: string, token?: string) => env.api(path, { token });
const session = (account: string): Promise<{ token: string }> => env.control('session', { account });

it('serves the category tree with banners to guests by label and to staff', async () => {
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
  expect((await api('/admin/order/customer/create?pickUpCode=MALL-0001', buyer)).code).toBe('100403');
});

it('has decorated pages with every component type', () => {
  const types = new Set(Object.values(microPageSeeds()).flatMap((page) => page.map((e) => e.item.type)));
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
  expect(homeLayout().map((e) => e.item.type)).toEqual(
    expect.arrayContaining(['Carousel', 'Annoucement', 'HotArea']),
  );
});
