/*
 * Declares one put on the pay base; serviceId travels outside the empty body.
 */
import { put } from '@/core/http/endpoint';

type Id = number | string;

export const chatEndpoints = {
  leave: put<Record<string, never>, unknown, { serviceId: Id | undefined }>('/member/easemob/close', {
    base: 'pay',
  }),
};
