/*
 * Declares the parameterless read of the user's record, possibly null.
 */
import { get } from '@/core/http/endpoint';
import type { UserInformation } from '@/pages/dealers';

export const mineTabEndpoints = {
  userInformation: get<void, UserInformation | null>('/user/user/getUserInformation'),
};
