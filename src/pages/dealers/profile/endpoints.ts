import { get, post } from '@/core/http/endpoint';
import type { Id, ModifyUserRequest, SubArea, UserInformation } from './wire';

export const profileEndpoints = {
  userInformation: get<void, UserInformation | null>('/user/user/getUserInformation'),
  subAreas: get<{ parentId: Id }, SubArea[] | null>('/area/sublevel_list'),
  modifyUser: post<ModifyUserRequest, unknown>('/user/user/modifyUser'),
  /** The avatar in a multipart request, part "file" with its file name. */
  uploadAvatar: post<FormData, unknown>('/user/user/upload_avatar'),
};
