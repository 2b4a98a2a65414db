import { get, post } from '@/core/http/endpoint';
import type { UserInformation } from '@/pages/dealers';

export const mineTabEndpoints = {
  userInformation: get<void, UserInformation | null>('/user/user/getUserInformation'),
  appSet: get<{ label: string }, { customerServicePhone?: string } | null>('/appSet/findTheAppSet'),
  logout: post<Record<string, never>, unknown>('/user/user/logout'),
};
