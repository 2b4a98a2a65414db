import { get, post } from '@/core/http/endpoint';
import type { Id, ModifyUserRequest, SubArea, UserInformation } from './wire';

export const profileEndpoints = {
  userInformation: get<void, UserInformation | null>('/user/user/getUserInformation'),
  subAreas: get<{ parentId: Id }, SubArea[] | null>('/area/sublevel_list'),
  /** One picture in a multipart request, part "file". */
  uploadLogo: post<FormData, unknown>('/admin/metaFile/upload'),
  modifyUser: post<ModifyUserRequest, unknown>('/user/user/modifyUser'),
  /** The avatar in a multipart request, part "file" with its file name. */
  uploadAvatar: post<FormData, unknown>('/user/user/upload_avatar'),
};
