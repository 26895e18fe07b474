export type { FailureKind } from "./failures";
export {
  classifyFailure,
  getFailureStatus,
  isBadRequest,
  isCancelled,
  isNetworkFailure,
  isNotFound,
  isUnauthorized,
} from "./failures";
export type { HttpClient, HttpResponse } from "./httpClient";
export { createAuthorizedHttpClient, createHttpClient, setInterceptors } from "./httpClient";
