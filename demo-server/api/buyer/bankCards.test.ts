/*
 * Tests binding and unbinding bank cards as the buyer, from the code request to the changed list,
 * and the refusals on the way.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { bankCardEndpoints } from '../../../src/pages/mine/bankCards/endpoints';

const env = withDemo();
let buyer: string;

beforeEach(async () => {
  buyer = await env.session('buyer');
});

/**
 * The default token is read at each call, so it is the session opened by the latest beforeEach.
 */
const post = <E extends AnyEndpoint>(path: E, body: object, token = buyer) => env.call(path, body, { token });
const list = async () => (await env.call(bankCardEndpoints.list, undefined, { token: buyer })).data;
const holder = {
  name: '张三',
  identityNo: '110101199001011234',
  cardNo: '6222000011112222',
  phone: '13800001111',
};

describe('bank cards', () => {
  it('binds a card with the code sent to the phone and unbinds it by its shown number', async () => {
    // Later lengths are compared with this one, so the test does not depend on how many cards the
    // account starts with.
    const before = (await list()).length;
    const { data } = await post(bankCardEndpoints.apply, holder);
    expect(data.tranceNum).toBeTruthy();
    // Fetches the code sent to this phone through the demo's control call, standing in for reading
    // the message.
    const { code } = await env.control('sms', { phone: holder.phone });
    const bind = { phone: holder.phone, tranceNum: data.tranceNum };
    // A wrong code must not use up the serial number: the next line binds with the same one.
    expect((await post(bankCardEndpoints.bind, { ...bind, verificationCode: 'x' })).code).toBe('500');
    expect((await post(bankCardEndpoints.bind, { ...bind, verificationCode: code })).code).toBe('200');
    const cards = await list();
    expect(cards).toHaveLength(before + 1);
    const added = cards[cards.length - 1];
    expect(added.bankCardNo).toBe('6222 **** **** 2222');
    // The serial number is spent.
    expect((await post(bankCardEndpoints.bind, { ...bind, verificationCode: code })).code).toBe('500');
    // The masked number from the list is enough to unbind; the full one is never listed.
    expect((await post(bankCardEndpoints.unbind, { cardNo: added.bankCardNo })).code).toBe('200');
    expect(await list()).toHaveLength(before);
  });

  it.each([
    [{ phone: '12345' }, '100400'],
    [{ cardNo: '12ab' }, '100400'],
    [{ name: '' }, '100400'],
  ])('refuses a code request with %p', async (change, code) => {
    // Each row overrides one field of a valid holder, so that field alone causes the refusal.
    expect((await post(bankCardEndpoints.apply, { ...holder, ...change })).code).toBe(code);
  });

  it('another account cannot bind with the serial number', async () => {
    const { data } = await post(bankCardEndpoints.apply, holder);
    const { code } = await env.control('sms', { phone: holder.phone });
    const staff = await env.session('staff');
    // Phone, serial number and code are all correct; only the session differs from the one that
    // asked.
    const reply = await post(
      bankCardEndpoints.bind,
      { phone: holder.phone, tranceNum: data.tranceNum, verificationCode: code },
      staff,
    );
    expect(reply.code).toBe('500');
  });
});
