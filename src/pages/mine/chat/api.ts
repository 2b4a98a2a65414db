import { put } from '@/core/http';

type Id = number | string;

const payBase = () => globalThis.$payUrl ?? '';

export const chatApi = {
  /** Tells the server the visitor left the agent; a refusal shows its msg. */
  leave: (serviceId: Id | undefined) =>
    put<unknown>(
      `${payBase()}/member/easemob/close?serviceId=${encodeURIComponent(String(serviceId ?? ''))}`,
      {},
    ),
};
