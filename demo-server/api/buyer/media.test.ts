/*
 * Checks the demo answers for the start-up picture, the share configuration, the customer service
 * groups and the scripted app update. The first three go through declared endpoints, the update
 * through plain paths. The update test is one sequence: nothing offered, offered, installed, then
 * offered again with altered content.
 */
import { createHash } from 'node:crypto';
import { withDemo } from '../../testing';
import { sessionScreenEndpoints } from '../../../src/app/endpoints';
import { kitEndpoints } from '../../../src/components/endpoints';

const env = withDemo();

/**
 * These two paths have no endpoint object, so they are called by their path.
 */
const check = (query: Record<string, unknown>) => env.undeclared('/ota/check', { query });
const offer = (body: object) => env.undeclared('/ota/offer', { body });

it('serves a start-up picture of the asked shape to the app', async () => {
  const reply = await env.call(sessionScreenEndpoints.advertisement, {
    sizeScale: 1.67,
    label: 'com.tnbrellwick.app',
  });
  expect(reply.data).toMatch(/^data:image\/svg\+xml;base64,/);
  // The picture is a data URL; the part after the comma is the base64 text, which decodes to
  // readable SVG markup.
  expect(Buffer.from(reply.data.split(',')[1], 'base64').toString()).toContain('泓川岚栖');
  expect((await env.call(sessionScreenEndpoints.advertisement, { sizeScale: 1.67 })).code).toBe('100400');
});

it('answers the share configuration for the supplier', async () => {
  const { data } = await env.call(kitEndpoints.wechatConfig, {
    label: 'com.tnbrellwick.app',
    saleCompanyId: 1001,
    wechatConfigType: 'SHARE',
  });
  expect(data).toMatchObject({ appId: expect.any(String), universalLink: expect.stringMatching(/^https:/) });
  // The link ends with the supplier's id, taken from `saleCompanyId`.
  expect(data.shareLink).toBe('https://shop.quiro.example/s/1001');
});

it('lists the agent groups of a consulting category', async () => {
  const { data } = await env.call(kitEndpoints.agentGroups, { companyId: 1, consultingType: 'AFTER_SALE' });
  expect(data).toEqual([
    {
      id: 7,
      name: '售后客服',
      easemobUnreadMessageVOList: [{ serviceName: '小川', servicePhone: '13900000013' }],
    },
  ]);
});

it('offers a scripted update whose bundle matches its hash until the app runs it', async () => {
  // Nothing has been offered yet, so the app counts as up to date whatever its version.
  expect((await check({ appKey: '', platform: 'web', version: '' })).data).toEqual({ upToDate: true });
  await offer({ kind: 'update', name: '3.6.1', description: 'a/nb', delayMs: 0 });
  const offered = (await check({ appKey: '', platform: 'web', version: '' })).data;
  expect(offered).toMatchObject({ name: '3.6.1', description: 'a/nb' });
  // The bundle is fetched as the app would do it and hashed here, so the test compares the bytes
  // served with the promised hash instead of trusting the reply.
  const bytes = await fetch(offered.downloadUrl).then((r) => r.text());
  expect(createHash('sha256').update(bytes).digest('hex')).toBe(offered.hash);
  // The app reports the hash of the bundle it runs as its version. Once that equals the offered
  // hash, the update is no longer announced.
  expect((await check({ appKey: '', version: offered.hash })).data).toEqual({ upToDate: true });

  await offer({ kind: 'update', name: '3.6.1', tamper: true, delayMs: 0 });
  // The address from the first offer is fetched again and compared with the hash from that offer.
  // The altered bundle must not match, which is the case an app has to reject.
  const tampered = await fetch(offered.downloadUrl).then((r) => r.text());
  expect(createHash('sha256').update(tampered).digest('hex')).not.toBe(offered.hash);
});
