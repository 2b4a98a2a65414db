import { post } from '@/core/http';
import { storage } from '@/platform/storage';

function storedTrue(text: string | null): boolean {
  try {
    return text !== null && JSON.parse(text) === true;
  } catch {
    return false;
  }
}

/** Reports a page visit when signed in and the supplier collects visit data; the outcome is dropped. */
export async function visitlog(pagePath: string): Promise<void> {
  const [collect, isLogin] = await Promise.all([
    storage.getItem('isCollectData'),
    storage.getItem('isLogin'),
  ]);
  if (isLogin !== 'true' || !storedTrue(collect)) return;
  await post('/user/visit_log/create', { pagePath }).catch(() => undefined);
}
