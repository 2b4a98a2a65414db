import { createDemoServer } from './server';

let demo: ReturnType<typeof createDemoServer>;
let url: string;

beforeAll(async () => {
  demo = createDemoServer({ control: true, distDir: '/nonexistent' });
  url = await demo.listen(0);
});
afterAll(() => demo.close());

const api = (path: string, init?: RequestInit) => fetch(`${url}/service${path}`, init).then((r) => r.json());
const control = (path: string, body: unknown = {}) =>
  fetch(`${url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());

describe('demo server', () => {
  it('answers envelopes with the code as text and keeps sessions', async () => {
    expect(await api('/user/is_login?token=null')).toEqual({ code: '200', msg: 'success', data: false });
    const login = await api('/user/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ account: 'staff', password: 'staff123' }),
    });
    expect(login.data.isAdmin).toBe(true);
    expect((await api(`/user/is_login?token=${encodeURIComponent(login.data.token)}`)).data).toBe(true);
    expect((await api('/user/user/is_admin', { headers: { 'User-Token': login.data.token } })).data).toBe(
      true,
    );
    expect((await api('/user/user/is_admin')).code).toBe('201001');
  });

  it('the control API injects one fault, then answers normally', async () => {
    await control('fault', { path: '/area/list', kind: 'code', code: '500', msg: 'boom' });
    expect(await api('/area/list', { method: 'POST' })).toMatchObject({ code: '500', msg: 'boom' });
    expect((await api('/area/list', { method: 'POST' })).data[0]).toMatchObject({
      id: '330000',
      name: '浙江省',
    });
    await control('fault', { path: '/area/list', kind: 'status', status: 503 });
    expect((await fetch(`${url}/service/area/list`, { method: 'POST' })).status).toBe(503);
  });

  it('has no control API unless enabled', async () => {
    const plain = createDemoServer({ distDir: '/nonexistent' });
    const plainUrl = await plain.listen(0);
    expect((await fetch(`${plainUrl}/__control/reset`, { method: 'POST' })).status).toBe(404);
    await plain.close();
  });
});
