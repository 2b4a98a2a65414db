import { useLoad } from '@/core/loading';
import { messagesApi } from './api';
import type { Id } from './wire';
import { messageKeys } from '@/pages/mine/keys';

/** One notice of a buyer's message list; undefined until it comes. */
export function useBuyerNotice(noticeId: Id) {
  return useLoad(messageKeys.buyerNotice(noticeId), () => messagesApi.notice(false, noticeId)).data;
}
