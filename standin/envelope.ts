/** The body every reply of the web service carries. */
export interface ResponseEnvelope<T = unknown> {
  status: number;
  data: T | null;
  message: string;
  redirect_url?: {
    page: string;
    params?: Record<string, unknown>;
    queries?: Record<string, unknown>;
  };
}

export interface Reply {
  /** HTTP status; the envelope's own `status` may differ (a 402 body under HTTP 200, say). */
  httpStatus: number;
  body: unknown;
  headers?: Record<string, string>;
}

export const ok = <T>(data: T, message = ''): Reply => ({
  httpStatus: 200,
  body: { status: 200, data, message } satisfies ResponseEnvelope<T>,
});

export const fail = (httpStatus: number, message: string, data: unknown = null): Reply => ({
  httpStatus,
  body: { status: httpStatus, data, message } satisfies ResponseEnvelope,
});

export const notFound = (path: string): Reply => fail(404, `مسیر ${path} پیدا نشد`);
