import { post } from '@/core/http';
import { kitEndpoints } from '../endpoints';
import { storage } from '@/platform/storage';
import { readSession, storedFlag } from '@/core/session';

/** Reports a page visit when signed in and the supplier collects visit data; the outcome is dropped. */
export async function visitlog(pagePath: string): Promise<void> {
  const [collect, session] = await Promise.all([storage.getItem('isCollectData'), readSession()]);
  if (!session.signedIn || storedFlag(collect) !== true) return;
  await post(kitEndpoints.visit, { pagePath }).catch(() => undefined);
}
