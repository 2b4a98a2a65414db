import { withDemo } from '../../testing';
import { addresses } from './root';

const env = withDemo();

const tokenOf = (account: string) =>
  env.server.store.createSession(env.server.store.findAccount(account)!.id);
const post = (path: string, body: unknown, token?: string) => env.api(path, { body, token });

describe('header delete endpoints', () => {
  it.each([
    ['a buyer deletes an own address by body', 'buyer', '/user/address/deleteAddressById', { id: 1 }, '200'],
    ['staff delete a dealer address by query', 'staff', '/admin/address/deleteAddressById?id=1', {}, '200'],
    ['a buyer cannot use the staff path', 'buyer', '/admin/address/deleteAddressById?id=1', {}, '403'],
    ['an unknown address', 'buyer', '/user/address/deleteAddressById', { id: 99 }, '500'],
  ])('%s', async (_case, account, path, body, code) => {
    const reply = await post(path, body, tokenOf(account));
    expect(reply.code).toBe(code);
    expect(addresses(env.server.store).some((a) => a.id === 1)).toBe(code !== '200');
  });

  it('without a session answers the session-expiry code', async () => {
    expect((await post('/user/address/deleteAddressById', { id: 1 })).code).toBe('201001');
  });
});
