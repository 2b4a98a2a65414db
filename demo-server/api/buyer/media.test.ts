import { createHash } from 'node:crypto';
import { withDemo } from '../../testing';

const env = withDemo();

const api = (path: string, init?: RequestInit) =>
  fetch(`${env.url}/service${path}`, init).then((r) => r.json());
const post = (path: string, body: unknown) =>
  api(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

it('serves a start-up picture of the asked shape to the app', async () => {
  const reply = await api('/appSet/getAdvertising?sizeScale=1.67&label=com.tnbrellwick.app');
  expect(reply.data).toMatch(/^data:image\/svg\+xml;base64,/);
  expect(Buffer.from(reply.data.split(',')[1], 'base64').toString()).toContain('泓川岚栖');
  expect((await api('/appSet/getAdvertising?sizeScale=1.67')).code).toBe('100400');
});

it('answers the share configuration for the supplier', async () => {
  const { data } = await api(
    '/user/wechat/config?label=com.tnbrellwick.app&saleCompanyId=1001&wechatConfigType=SHARE',
  );
  expect(data).toMatchObject({ appId: expect.any(String), universalLink: expect.stringMatching(/^https:/) });
  expect(data.shareLink).toBe('https://shop.quiro.example/s/1001');
});

it('lists the agent groups of a consulting category', async () => {
  const { data } = await fetch(
    `${env.url}/thirdparty/member/easemob/config?companyId=1&consultingType=AFTER_SALE`,
  ).then((r) => r.json());
  expect(data).toEqual([
    {
      id: 7,
      name: '售后客服',
      easemobUnreadMessageVOList: [{ serviceName: '小川', servicePhone: '13900000013' }],
    },
  ]);
});

it('offers a scripted update whose bundle matches its hash until the app runs it', async () => {
  expect((await api('/ota/check?appKey=&platform=web&version=')).data).toEqual({ upToDate: true });
  await post('/ota/offer', { kind: 'update', name: '3.6.1', description: 'a/nb', delayMs: 0 });
  const offer = (await api('/ota/check?appKey=&platform=web&version=')).data;
  expect(offer).toMatchObject({ name: '3.6.1', description: 'a/nb' });
  const bytes = await fetch(offer.downloadUrl).then((r) => r.text());
  expect(createHash('sha256').update(bytes).digest('hex')).toBe(offer.hash);
  expect((await api(`/ota/check?appKey=&version=${offer.hash}`)).data).toEqual({ upToDate: true });

  await post('/ota/offer', { kind: 'update', name: '3.6.1', tamper: true, delayMs: 0 });
  const tampered = await fetch(offer.downloadUrl).then((r) => r.text());
  expect(createHash('sha256').update(tampered).digest('hex')).not.toBe(offer.hash);
});
