export type { FailureKind } from "./failures";
export { classifyFailure, getBadRequestAnswer, getFailureStatus, isCancelled, isNotFound } from "./failures";
export type { HttpClient, HttpResponse } from "./httpClient";
export { createAuthorizedHttpClient, createHttpClient, setInterceptors } from "./httpClient";
