export * from './envelope';
export * from './helpers';
export { setupHttpClient, http, GUEST_SCREENS, isMultipartPath, statusLine } from './client';
