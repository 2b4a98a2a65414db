/*
 * Binds the profile screens' requests to their endpoint definitions, so callers pass only a parent
 * id, a multipart form or a save body.
 */
import { fetch, post } from '@/core/http';
import { kitEndpoints } from '@/components/endpoints';
import { profileEndpoints as e } from './endpoints';
import type { Id, ModifyUserRequest } from './wire';

export const profileApi = {
  userInformation: () => fetch(e.userInformation),
  subAreas: (parentId: Id) => fetch(e.subAreas, { parentId }),
  uploadLogo: (form: FormData) => post(kitEndpoints.upload, form),
  modifyUser: (body: ModifyUserRequest) => post(e.modifyUser, body),
  uploadAvatar: (form: FormData) => post(e.uploadAvatar, form),
};
