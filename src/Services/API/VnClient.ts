/**
 * The one way the app talks to its web service. A route method describes a
 * request; the client adds the fixed headers and the access token, sends it,
 * sorts the service's statuses into results, failures, toasts, a sign-in
 * prompt or a redirect, sends a failed GET again and renews an expired token.
 *
 * The store and the app shell are reached through the hooks of
 * clientHooks.ts, never imported: both of them import the client.
 */
import axios, {
  type AxiosError,
  type AxiosHeaderValue,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import axiosRetry from 'axios-retry';
import { DeviceInfo } from '@/Platform/DeviceInfo';
import { qs } from '@/Helpers';
import { Config } from './Config';
import {
  getShellHooks,
  getStoreAccess,
  type ClientShellHooks,
  type TokenPair,
} from './clientHooks';
import {
  AW_SNAP,
  ContentType,
  FailureMarkers,
  MALFORMED_REPLY,
  MAX_RETRIES,
  REQUEST_TIME_OUT,
  StatusCodes,
} from './constants';
import { buildRouteMethods, routeByName, type V1Routes } from './routeMethods';
import type { HeldToasts, RequestDescription, RequestSender, RequestSettings } from './routeTypes';
import { HttpTransport } from '@/Platform/HttpTransport';
import type { FailureValue, PageDescriptorObject, ResponseEnvelopeObject } from './types';

export type HeaderMap = Record<string, string>;

/** Settings of a new client: `baseURL` is the service's address, the rest are transport defaults. */
export type VnClientSettings = AxiosRequestConfig;

const REFRESH_PATH = routeByName('userRefreshTokenCreate')!.path;

/**
 * Marks a request sent once more after a 401 that met a renewed token, so it
 * goes only once. A plain member, not a symbol: axios copies only named
 * members into the next attempt's settings.
 */
const RESENT_AFTER_RENEWAL = 'vnResentAfterRenewal';

type ResendableConfig = InternalAxiosRequestConfig & { [RESENT_AFTER_RENEWAL]?: boolean };

const pathOf = (config: AxiosRequestConfig): string => (config.url ?? '').split('?')[0];

const FIXED_HEADER_NAMES = new Set([
  'x-optimize-response',
  'x-pixel-ratio',
  'x-application-version',
  'user-agent',
  'x-client',
  'x-client-id',
]);

/**
 * A failure the status sorting has settled: it carries no request, so it is
 * never sent again. `message` is what the caller will read.
 */
class SettledFailure {
  constructor(readonly message?: unknown) {}
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const envelopeStatus = (body: unknown): number | undefined => {
  const status = (body as { status?: unknown } | null | undefined)?.status;
  return status === undefined || status === null ? undefined : Number(status);
};

const messageOf = (body: unknown): unknown => (body as { message?: unknown } | null)?.message;

/**
 * The service answers every call with a JSON record, its envelope. Anything
 * else that arrives with a success status (a proxy's or a portal's page, a
 * plain text, an empty body, a bare list) did not come from it.
 */
const isEnvelope = (body: unknown): body is ResponseEnvelopeObject =>
  body !== null && typeof body === 'object' && !Array.isArray(body);

const isTimeout = (error: AxiosError): boolean =>
  error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';

function redirectTarget(body: unknown): PageDescriptorObject | undefined {
  const target = (body as { redirect_url?: unknown } | null)?.redirect_url;
  if (!target || typeof target !== 'object') return undefined;
  return typeof (target as PageDescriptorObject).page === 'string'
    ? (target as PageDescriptorObject)
    : undefined;
}

const isTokenPair = (value: unknown): value is TokenPair =>
  typeof (value as TokenPair | null)?.token === 'string' &&
  (value as TokenPair).token !== '' &&
  typeof (value as TokenPair).refresh_token === 'string' &&
  (value as TokenPair).refresh_token !== '';

/** A hook of the app shell must not turn a sorted reply into a crash. */
function callHook<K extends keyof ClientShellHooks>(
  name: K,
  ...args: Parameters<ClientShellHooks[K]>
): void {
  const hook = getShellHooks()[name] as ((...a: typeof args) => void) | undefined;
  try {
    hook?.(...args);
  } catch {
    // The call's own outcome matters more than the notice about it.
  }
}

/** The toasts the request's caller holds back (see `HeldToasts`). */
function heldToastsOf(config: unknown): HeldToasts | undefined {
  const held = (config as { heldToasts?: unknown } | undefined)?.heldToasts;
  return held === 'lostReply' || held === 'all' ? held : undefined;
}

function headerList(headers: unknown): [string, AxiosHeaderValue][] {
  if (!headers || typeof headers !== 'object') return [];
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): object }).toJSON()
      : headers;
  return Object.entries(plain as Record<string, AxiosHeaderValue>);
}

export class VnClient implements RequestSender {
  /** The address the client was made with; the uploader reads it. */
  readonly baseUrl: string;
  private made?: AxiosInstance;
  private readonly defaults: AxiosRequestConfig;
  private userAgent?: Promise<string>;
  private refreshing?: Promise<boolean>;
  private routes?: V1Routes;

  constructor(settings: VnClientSettings = {}) {
    const { baseURL, ...rest } = settings;
    this.baseUrl = baseURL ?? Config.API_URL_Demo;
    this.defaults = { timeout: REQUEST_TIME_OUT, ...rest, baseURL: this.baseUrl };
  }

  /**
   * The transport, made at the first request: the client is made as the app's code loads,
   * and axios's own start is then left out of the first script's run.
   */
  get instance(): AxiosInstance {
    if (this.made) return this.made;
    const instance = axios.create(this.defaults);
    // On every attempt: the token held now, bare, or an empty value.
    instance.interceptors.request.use((config) => {
      config.headers.set('Authorization', this.getToken() ?? '');
      return config;
    });
    // Status sorting first, so that the retry rule sees only what is left to retry.
    instance.interceptors.response.use(undefined, (error: unknown) => this.sortFailure(error));
    axiosRetry(instance, {
      retries: MAX_RETRIES,
      retryDelay: () => 0,
      shouldResetTimeout: true,
      retryCondition: (error) => this.shouldSendAgain(error),
    });
    this.made = instance;
    return instance;
  }

  /** The access token held in the store at this moment, or nothing. */
  getToken(): string | undefined {
    return getStoreAccess()?.getToken() || undefined;
  }

  /** The caller's headers, then the six fixed ones, which win over same-named members in any case. */
  async getHeaders(settings: { headers?: unknown } = {}): Promise<HeaderMap> {
    const own: HeaderMap = {};
    for (const [name, value] of headerList(settings.headers)) {
      if (hasValue(value) && !FIXED_HEADER_NAMES.has(name.toLowerCase())) own[name] = String(value);
    }
    const [uniqueId, userAgent] = await Promise.all([
      DeviceInfo.getUniqueId().catch(() => ''),
      this.readUserAgent(),
    ]);
    return {
      ...own,
      'X-Optimize-Response': '1',
      'X-Pixel-Ratio': String(DeviceInfo.getPixelRatio()),
      'X-Application-Version': DeviceInfo.getBuildNumber(),
      ...(HttpTransport.sendsUserAgent ? { 'User-Agent': userAgent } : {}),
      'X-Client': DeviceInfo.getPlatformName(),
      'X-Client-Id': uniqueId,
    };
  }

  /** Transport defaults, then `a`, then `b`; their headers are merged in the same order. */
  mergeRequestParams(a: AxiosRequestConfig = {}, b: AxiosRequestConfig = {}): AxiosRequestConfig {
    const headers: Record<string, AxiosHeaderValue> = Object.fromEntries([
      ...headerList(this.defaults.headers),
      ...headerList(a.headers),
      ...headerList(b.headers),
    ]);
    return { ...this.defaults, ...a, ...b, headers };
  }

  /** A multipart form, one part per member: blobs as they are, records as JSON, the rest as text. */
  createFormData(body: Record<string, unknown>): FormData {
    const form = new FormData();
    for (const [name, value] of Object.entries(body)) {
      // A member left undefined is absent, as it would be from a JSON body.
      if (value === undefined) continue;
      if (typeof Blob !== 'undefined' && value instanceof Blob) form.append(name, value);
      else if (typeof value === 'object' && value !== null)
        form.append(name, JSON.stringify(value));
      else form.append(name, String(value));
    }
    return form;
  }

  async request<T = unknown>(
    description: RequestDescription & RequestSettings,
  ): Promise<ResponseEnvelopeObject<T>> {
    // `secure` and `format` change nothing: every request carries the token, every reply is read alike.
    const {
      secure: _secure,
      format: _format,
      path,
      method,
      query,
      body,
      type,
      ...rest
    } = description;
    const settings = this.mergeRequestParams(rest);
    let data: unknown = body;
    if (type === ContentType.FormData && body && typeof body === 'object') {
      settings.headers = { ...settings.headers, Accept: '*/*' };
      data = this.createFormData(body);
    }
    const headers: HeaderMap = {
      ...(type && type !== ContentType.FormData ? { 'Content-Type': type } : {}),
      ...(await this.getHeaders(settings)),
    };
    const queryText = query ? qs(query) : '';
    const url = queryText ? `${path}?${queryText}` : path;
    try {
      const response = await this.instance.request<ResponseEnvelopeObject<T>>({
        ...settings,
        url,
        method,
        data,
        // Without a body there is no content type; axios would put in a form type of its own.
        headers: data === undefined ? { ...headers, 'Content-Type': false } : headers,
      });
      if (isEnvelope(response.data)) return response.data;
    } catch (failure) {
      return Promise.reject(this.finalFailure(failure));
    }
    // A reply that is no envelope is a failure of the transport kind: nothing the
    // service said, so nobody may read it as an empty result. It is not sent again:
    // a POST may have acted, and a GET would most likely meet the same page.
    if (!heldToastsOf(settings)) callHook('showToast', {});
    return Promise.reject(MALFORMED_REPLY);
  }

  /** Renews the token pair through the refresh route; resolves with the new pair. */
  async fetchToken(pair: TokenPair): Promise<TokenPair | undefined> {
    this.routes ??= buildRouteMethods(this);
    const reply = await this.routes.userRefreshTokenCreate<TokenPair>({
      token: pair.token,
      refresh_token: pair.refresh_token,
    });
    return reply?.data ?? undefined;
  }

  private readUserAgent(): Promise<string> {
    if (!HttpTransport.sendsUserAgent) return Promise.resolve('');
    this.userAgent ??= DeviceInfo.getUserAgent().catch(() => '');
    return this.userAgent;
  }

  /** The response hook: what each status of the service means for the call. */
  private sortFailure(error: unknown): Promise<unknown> {
    if (!axios.isAxiosError(error) || !error.response) return Promise.reject(error);
    const { status, data } = error.response;
    switch (status) {
      case StatusCodes.UnAuthorized:
        return this.afterUnauthorised(error);
      case StatusCodes.ShowErrorToast:
        if (heldToastsOf(error.config) !== 'all')
          callHook('showToast', { content: hasValue(data) ? data : undefined, withButton: true });
        return Promise.reject(new SettledFailure(data));
      case StatusCodes.Redirect: {
        const target = redirectTarget(data);
        if (target) callHook('navigateToPage', target);
        return Promise.resolve(error.response as AxiosResponse);
      }
      case StatusCodes.UnprocessableEntityError:
        return Promise.reject(new SettledFailure(messageOf(data)));
      case StatusCodes.NoAddress:
        return Promise.reject(new SettledFailure(FailureMarkers.NoAddress));
      case StatusCodes.InCompleteUserInfo:
        return Promise.reject(new SettledFailure(FailureMarkers.InCompleteUserInfo));
      default:
        // 402 and every other status go on to the retry rule with their request.
        return Promise.reject(error);
    }
  }

  /**
   * A 401 ends the session only when it answers the token held now. A
   * request that went out with a token that has since been renewed, or is
   * being renewed, met the renewal, not the end of the session (the
   * refresh spends the old pair): it waits for the renewal and goes once
   * more with the new token.
   */
  private async afterUnauthorised(error: AxiosError): Promise<unknown> {
    const config = error.config as ResendableConfig | undefined;
    const sent = String(config?.headers?.Authorization ?? '');
    // The refresh is what the others wait for; its own 401 ends the session.
    if (config && sent && !config[RESENT_AFTER_RENEWAL] && pathOf(config) !== REFRESH_PATH) {
      if (this.refreshing) await this.refreshing;
      const held = this.getToken();
      if (held && held !== sent) {
        config[RESENT_AFTER_RENEWAL] = true;
        return this.instance.request(config);
      }
    }
    const held = this.getToken();
    if (!held || held === sent) {
      getStoreAccess()?.removeTokens();
      callHook('openLoginModal');
    }
    return Promise.reject(new SettledFailure());
  }

  /** The retry rule. A POST is never sent again after a lost reply or a 5xx: it may have acted. */
  private async shouldSendAgain(error: AxiosError): Promise<boolean> {
    const { response, config } = error;
    if (!response || envelopeStatus(response.data) !== StatusCodes.ExpiredToken) {
      if (isTimeout(error) || axios.isCancel(error)) return false;
      if (response && (response.status < 500 || response.status > 599)) return false;
      return (config?.method ?? 'get').toUpperCase() === 'GET';
    }
    // The refresh route itself is not refreshed: its 402 ends the outer call.
    if (!config || pathOf(config) === REFRESH_PATH) return false;
    return this.renewSession(String(config.headers?.Authorization ?? ''));
  }

  /**
   * One refresh for everybody: with rotating refresh tokens a second,
   * parallel refresh would spend a pair that the first has already replaced.
   */
  private renewSession(sentToken: string): Promise<boolean> {
    if (this.refreshing) return this.refreshing;
    const store = getStoreAccess();
    const token = store?.getToken();
    const refreshToken = store?.getRefreshToken();
    if (!store || !token || !refreshToken) return Promise.resolve(false);
    // Renewed while this attempt was on its way: send it again with the new token.
    if (sentToken !== token) return Promise.resolve(true);
    this.refreshing = this.fetchToken({ token, refresh_token: refreshToken })
      .then(
        (pair) => {
          if (!isTokenPair(pair)) return false;
          store.updateTokens({ token: pair.token, refresh_token: pair.refresh_token });
          return true;
        },
        () => false,
      )
      .finally(() => {
        this.refreshing = undefined;
      });
    return this.refreshing;
  }

  /** What the caller receives once no further attempt is made. */
  private finalFailure(failure: unknown): FailureValue {
    if (failure instanceof SettledFailure) {
      return hasValue(failure.message) ? { message: failure.message } : AW_SNAP;
    }
    if (axios.isAxiosError(failure)) {
      // A 402 that no refresh cured.
      if (failure.response?.status === StatusCodes.ExpiredToken) return AW_SNAP;
      const text = failure.message || 'Network Error';
      // A call its caller cancelled is nobody's news.
      if (!axios.isCancel(failure) && !heldToastsOf(failure.config)) callHook('showToast', {});
      return text;
    }
    return AW_SNAP;
  }
}
