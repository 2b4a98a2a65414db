// The session checks every area asks, declared once.
import { get } from '@/core/http/endpoint';

export const sessionEndpoints = {
  /** The token goes in the query (the cart's check) or written into the address (the start-up's). */
  isLogin: get<{ token: string } | void, boolean, { token: string }>('/user/is_login'),
  isAdmin: get<void, boolean>('/user/user/is_admin'),
};
