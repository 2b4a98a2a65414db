import { put, withAddress } from '@/core/http';
import { chatEndpoints as e } from './endpoints';

type Id = number | string;

export const chatApi = {
  /** Tells the server the visitor left the agent; a refusal shows its msg. */
  leave: (serviceId: Id | undefined) => put(withAddress(e.leave, { serviceId }), {}),
};
