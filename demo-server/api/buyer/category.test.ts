import { withDemo } from '../../testing';
import { homeLayout, microPageSeeds } from '../../seeds/microPages';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { kitEndpoints } from '../../../src/components/endpoints';
import { storefrontEndpoints } from '../../../src/pages/storefront/endpoints';

const env = withDemo();

const api = <E extends AnyEndpoint>(path: E, token?: string, query?: Record<string, unknown>) =>
  env.call(path, query, { token });
const session = (account: string): Promise<{ token: string }> => env.control('session', { account });

it('serves the category tree with banners to guests by label and to staff', async () => {
  expect((await api(storefrontEndpoints.guestCategoryTree)).code).toBe('100400');
  const guest = await api(storefrontEndpoints.guestCategoryTree, undefined, { label: 'com.tnbrellwick.app' });
  const { token } = await session('staff');
  const staff = await api(storefrontEndpoints.staffCategoryTree, token);
  for (const reply of [guest, staff]) {
    expect(reply.code).toBe('200');
    expect(reply.data[0]).toMatchObject({
      imagePath: expect.stringMatching(/^data:image\/(png|svg\+xml);base64,/),
    });
    expect(reply.data[0].childs[0].childs[0].name).toBeTruthy();
  }
  expect((await api(storefrontEndpoints.staffCategoryTree)).code).toBe('201001');
});

it('answers pick-up codes for staff only', async () => {
  const staff = (await session('staff')).token;
  const buyer = (await session('buyer')).token;
  expect((await api(kitEndpoints.pickUp, staff, { pickUpCode: 'MALL-0001' })).data).toEqual({
    documentType: 'MALL',
    orderId: 9001,
  });
  expect((await api(kitEndpoints.pickUp, staff, { pickUpCode: 'nope' })).msg).toBe('提货码无效');
  expect((await api(kitEndpoints.pickUp, buyer, { pickUpCode: 'MALL-0001' })).code).toBe('100403');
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
