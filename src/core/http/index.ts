export * from './envelope';
export * from './helpers';
export { failureMessage } from './failure';
export { outcomeUnknown, refusalText, unsaidFailure, writeFailureText } from './outcome';
export { setupHttpClient, http, GUEST_SCREENS, isMultipartPath, statusLine } from './client';
export type { AnyEndpoint, Endpoint, Method, InOf, OutOf } from './endpoint';
export { withAddress, withSegments } from './endpoint';
export { INTENT_HEADER, oneIntent, withIntent } from './intent';
