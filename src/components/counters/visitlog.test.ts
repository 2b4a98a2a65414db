/*
 * Checks when visitlog posts a visit and that a failed post does not reach its caller. Each case
 * writes the stored flags, awaits visitlog, then inspects the requests the fake HTTP layer
 * recorded.
 */
import { storage } from '@/platform/storage';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { visitlog } from './visitlog';
import { kitEndpoints } from '@/components/endpoints';

let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp().post(kitEndpoints.visit, ok(true));
});

describe('visitlog', () => {
  it.each([
    ['true', 'true', 1],
    ['true', 'false', 0],
    ['true', null, 0],
    ['false', 'true', 0],
    [null, 'true', 0],
    ['true', 'not json', 0],
  ])('isLogin %s, isCollectData %s: %s reports', async (isLogin, collect, count) => {
    // A null flag is left unwritten, so those rows count on the key being absent from storage when
    // the test starts.
    if (isLogin !== null) await storage.setItem('isLogin', isLogin);
    if (collect !== null) await storage.setItem('isCollectData', collect);
    await visitlog('GoodsSubCategory');
    expect(fake.sent(kitEndpoints.visit)).toHaveLength(count);
  });

  it('reports the same page twice in a row as two visits and drops failures', async () => {
    await storage.setItem('isLogin', 'true');
    await storage.setItem('isCollectData', 'true');
    await visitlog('HomePage');
    // From here the endpoint answers 500, yet the second request still counts as sent.
    fake.post(kitEndpoints.visit, { status: 500 });
    await expect(visitlog('HomePage')).resolves.toBeUndefined();
    expect(fake.sent(kitEndpoints.visit).map((r) => r.body)).toEqual([
      { pagePath: 'HomePage' },
      { pagePath: 'HomePage' },
    ]);
  });
});
