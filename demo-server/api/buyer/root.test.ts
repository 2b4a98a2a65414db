/*
 * Checks the two address deletions, the buyer's own and the one staff make for a dealer, by
 * comparing both the reply code and what is left in the address book. The cases share address 1,
 * so each relies on it being present at the start.
 */
import { withDemo } from '../../testing';
import { addresses } from './root';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { addressEndpoints } from '../../../src/pages/mine/address/endpoints';

const env = withDemo();

const tokenOf = (account: string) => env.tokenOf(account);
const post = <E extends AnyEndpoint>(path: E, body: unknown, token?: string) =>
  env.call(path, body, { token });

describe('header delete endpoints', () => {
  it.each([
    ['a buyer deletes an own address by body', 'buyer', addressEndpoints.remove, { id: 1 }, {}, '200'],
    ['staff delete a dealer address by query', 'staff', addressEndpoints.valetRemove, {}, { id: 1 }, '200'],
    ['a buyer cannot use the staff path', 'buyer', addressEndpoints.valetRemove, {}, { id: 1 }, '403'],
    ['an unknown address', 'buyer', addressEndpoints.remove, { id: 99 }, {}, '500'],
  ])('%s', async (_case, account, path, body, address, code) => {
    const reply = await env.call(path, body, { token: tokenOf(account), address });
    expect(reply.code).toBe(code);
    // Address 1 must be gone after a success and still there after any refusal, including the one
    // aimed at address 99.
    expect(addresses(env.server.store).some((a) => a.id === 1)).toBe(code !== '200');
  });

  it('without a session answers the session-expiry code', async () => {
    expect((await post(addressEndpoints.remove, { id: 1 })).code).toBe('201001');
  });
});
