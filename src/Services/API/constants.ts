/** Fixed values of the web-service protocol. */

/** Body types a request may carry; the route table uses the first two. */
export const ContentType = {
  Json: 'application/json',
  FormData: 'multipart/form-data',
  UrlEncoded: 'application/x-www-form-urlencoded',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/** The service's status codes by name. `NeedAddAddress` and `NoAddress` share 310. */
export const StatusCodes = {
  SUCCESS: 200,
  UnAuthorized: 401,
  ERROR: 500,
  ShowErrorToast: 400,
  NotFound: 404,
  NeedAddAddress: 310,
  needAddInformation: 312,
  ExpiredToken: 402,
  RedirectToCart: 311,
  InCompleteUserInfo: 314,
  Redirect: 301,
  NoAddress: 310,
  UnprocessableEntityError: 422,
} as const;

/** Failure texts. Only `TimeOut` is produced today, by the uploader. */
export const ApiErrorTypes = {
  TimeOut: 'Timeout',
  UnAuthorized: 'Not Authorized',
  UnKnown: 'Somehow Failed',
  ExpiredToken: 'Token Expired',
} as const;

/** What a call fails with when nothing more useful can be said (an expired session, an empty 400). */
export const AW_SNAP = 'Aw Snap!';

/**
 * The transport text of a call whose success reply was not the service's JSON
 * envelope (a page of a proxy, plain text, an empty body).
 */
export const MALFORMED_REPLY = 'Malformed Reply';

/** An upload that has sent no byte this long after it started is given up (ms). */
export const TIME_OUT_REJECTION = 30000;

/** A request gives up after this long (ms); each further attempt gets the full time again. */
export const REQUEST_TIME_OUT = 15000;

/** How many times a failed call is sent again, at once. */
export const MAX_RETRIES = 3;

/** The failure markers the cart's purchase step looks for. */
export const FailureMarkers = {
  NoAddress: 'noAddress',
  InCompleteUserInfo: 'InCompleteUserInfo',
} as const;

/** The three answers of a review's "would you recommend it", in the order the form offers them. */
export const CommentRecommendationObject = {
  Recommended: 'recommended',
  NoIdea: 'no_idea',
  NotRecommended: 'not_recommended',
} as const;
export type CommentRecommendation =
  (typeof CommentRecommendationObject)[keyof typeof CommentRecommendationObject];
