export type { FailureKind } from "./failures";
export {
  classifyFailure,
  getBadRequestAnswer,
  getFailureStatus,
  isBadRequest,
  isCancelled,
  isNetworkFailure,
  isNotFound,
  isUnauthorized,
} from "./failures";
export type { HttpClient, HttpResponse } from "./httpClient";
export { createAuthorizedHttpClient, createHttpClient, setInterceptors } from "./httpClient";
