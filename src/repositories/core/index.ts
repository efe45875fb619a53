export type { Query } from './address';
export { buildAddress, encodeQueryComponent } from './address';
export type { FakeTransport } from './fake_transport';
export type { NetworkFault } from './fake_transport';
export {
  firstOf,
  installFakeTransport,
  networkFaults,
  replyWith,
  unreadableFaults,
  withFault,
} from './fake_transport';
export type { Header, HeaderSet } from './header_sets';
export {
  acceptJsonLanguageHeaders,
  authHeaders,
  authLanguageHeaders,
  jsonAuthHeaders,
  jsonAuthLanguageHeaders,
  jsonLanguageHeaders,
  languageHeaders,
  noHeaders,
} from './header_sets';
export type { BodyValue, DoubleValue, IntValue, JsonValue, RequestValue } from './request_value';
export { asJson, double, int, requestText } from './request_value';
export type { FormBody, JsonBody, LogLine, LogPlan, Operation } from './send';
export {
  buildRequest,
  logAddress,
  logBody,
  logLabel,
  logReply,
  requestTimeLimitMs,
  send,
  timeLimitOf,
} from './send';
export type { Transport, TransportReply, TransportRequest, Verb } from './transport';
export { currentTransport, fetchTransport, RequestTimeoutError, setTransport } from './transport';
