import { useLoad } from '@/core/loading';
import type { ShareUser } from '@/components/wire';
import { campaignApi } from '../api';
import { campaignKeys } from '../keys';

/** The signed-in user of a poster's header: asked once, when the host mounts the poster. */
export function usePosterUser(): ShareUser | null {
  return useLoad(campaignKeys.posterUser, campaignApi.user, { scope: 'opening' }).data ?? null;
}
