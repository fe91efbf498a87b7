export { getCommonHeaders, defaultHeaders, mergeHeaders, type HeaderRecord } from './headers';
export { getAccessToken, AUTH_TOKEN_KEY } from './token';
export { path, clubPath, segment, withParams, UnsafePathSegmentError, type QueryParams } from './path';
export { notificationServerUrl } from './notificationServer';
export {
  transportTested,
  statusTested,
  changeTested,
  passThrough,
  RequestError,
  requestTimeout,
  NoTokenError,
  isClubServer,
  serverMessage,
  type Method,
  type Reply,
  type RequestOptions,
} from './request';
export { runCacheSteps, type CacheStep } from './cacheSteps';
export { retryRead } from './retryRead';
