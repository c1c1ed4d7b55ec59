import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { NetworkStatus } from '@/platform/network-status';
import type { PreferenceStore } from '@/platform/preference-store';
import type { SecureStore } from '@/platform/secure-store';
import { NavigationHelper } from '@/common/route/navigation-helper';
import { StorageKeys } from '@/common/resources/storage-keys';
import { HttpError, TransportError, type HttpResponse } from './http-error';
import { MAX_RETRIES, RETRY_DELAYS_MS, isRetryable } from './retry-policy';
import { RetryWatch } from './retry-watch';
import { yieldToMain } from '@/common/utils/yield-to-main';

/** The body of a profile update, keys in the order they are sent. */
export interface ProfileDataParams {
  occupation: string;
  gender: number;
  birthDate: string;
  avatar: string;
  /** Null keeps what the backend has. */
  firstName: string | null;
  lastName: string | null;
  userName: string | null;
  msisdn: string;
}

export interface PelagoApiOptions {
  secureStore: SecureStore;
  /** The `Accept-Language` value, read afresh for every request (for example "fa-IR"). */
  languageHeader: () => string;
  /** The API root, ending in `/api/`. */
  apiRoot: string;
  /** Waits between retries; tests replace it. */
  sleep?: (ms: number) => Promise<void>;
  /** Makes the idempotency key of one call; tests replace it. */
  newKey?: () => string;
  /**
   * How long one send may take before it fails as a time-out (then retried like a connection
   * failure), so a stalled connection never leaves a screen loading forever.
   */
  timeoutMs?: number;
  /**
   * The device's connection. While it reports offline no retry is made and a retry that is
   * waiting stops at once, so the screen shows its connection error instead of a silent spinner.
   */
  network?: NetworkStatus;
  /**
   * The longest a screen's read (a GET) and a submission or save (any other method) may take,
   * retries and their pauses included; then the call fails as a time-out.
   */
  readDeadlineMs?: number;
  writeDeadlineMs?: number;
}

/** Longer than the slowest answer the backend gives on purpose (a queued sign-in). */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A screen's read gives up after 20 s, a submission or a save after 45 s, whatever the retries. */
export const READ_DEADLINE_MS = 20_000;
export const WRITE_DEADLINE_MS = 45_000;

/** How many writes that ended without an answer keep their key for the user's next try. */
const UNANSWERED_KEYS_KEPT = 20;

type Headers = Record<string, string>;

interface RetryConfig extends InternalAxiosRequestConfig {
  retryAttempt?: number;
  /** A call the user does not wait on: its retries show nothing and its 401 signs nobody out. */
  background?: boolean;
}

const JSON_ACCEPT = 'text/plain, application/json';

// The HTTP client library loads with the first request, not with the first screen.
const loadClient = () => import('./axios-client');
type ClientModule = Awaited<ReturnType<typeof loadClient>>;
interface Client {
  http: AxiosInstance;
  module: ClientModule;
}
const handledSignOut = new WeakSet<object>();

/** Resolves false when `signal` aborts (never without one). */
function aborted(signal: AbortSignal | undefined): Promise<false> {
  return new Promise((resolve) => {
    if (!signal) return;
    if (signal.aborted) resolve(false);
    else signal.addEventListener('abort', () => resolve(false), { once: true });
  });
}

function sleepFor(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The one client of the backend: common headers, retries of transient failures, sign-out on 401.
 * Each backend operation is one method; none of them catches, so callers receive either the
 * response or an `HttpError`.
 */
export class PelagoApiProvider {
  #client: Promise<Client> | undefined;
  readonly #preferences: PreferenceStore;
  readonly #options: Required<Omit<PelagoApiOptions, 'network'>>;
  readonly #network: NetworkStatus | undefined;
  /** On while a request waits for or runs one of its retries. */
  readonly retries = new RetryWatch();
  /**
   * The idempotency keys of writes that ended without an answer (the deadline passed, the
   * connection failed), by call: when the user tries the same write again it goes with the same
   * key, so a first send that did reach the backend is not applied twice.
   */
  readonly #unansweredKeys = new Map<string, string>();

  constructor(preferences: PreferenceStore, options: PelagoApiOptions) {
    this.#preferences = preferences;
    this.#network = options.network;
    this.#options = {
      sleep: sleepFor,
      newKey: () => globalThis.crypto.randomUUID(),
      timeoutMs: REQUEST_TIMEOUT_MS,
      readDeadlineMs: READ_DEADLINE_MS,
      writeDeadlineMs: WRITE_DEADLINE_MS,
      ...options,
    };
  }

  async _getHeaders(): Promise<Headers> {
    const token = await this.#readToken();
    return {
      'Content-Type': 'application/json',
      Accept: 'text/plain',
      Authorization: token === null ? '' : `Bearer ${token}`,
      'Accept-Language': this.#options.languageHeader(),
    };
  }

  /** Signs the user out after a 401: token removed, flag cleared, login screen alone on the stack. */
  async _handleAuthError(): Promise<void> {
    await this.#options.secureStore.delete(StorageKeys.authToken);
    await this.#preferences.setBool(StorageKeys.isLoggedIn, false);
    NavigationHelper.navigateToLogin();
  }

  callLogin(msisdn: string, password: string): Promise<HttpResponse> {
    return this.#send('POST', 'auth/login/password?remindMe=false', { body: { msisdn, password } });
  }

  callSignup(msisdn: string, password: string, confirmPassword: string): Promise<HttpResponse> {
    return this.#send('POST', 'auth/signup', { body: { msisdn, password, confirmPassword }, accept: JSON_ACCEPT });
  }

  /**
   * Ends the session of `token` on the backend. Sent with that token rather than the stored one,
   * so it can run after the device has forgotten it; a call in the background (see `RetryConfig`),
   * retried on the usual bounded schedule only.
   */
  callLogout(token: string): Promise<HttpResponse> {
    return this.#send('POST', 'auth/logout', { token, background: true });
  }

  callHomeData(category?: string | null, moodId?: string | null): Promise<HttpResponse> {
    const params: Record<string, string | number> = { page: 1, pageSize: 100 };
    if (moodId) params.moodId = moodId;
    if (category) params.category = category;
    return this.#send('GET', 'home', { params });
  }

  homeModeData(mood: string): Promise<HttpResponse> {
    return this.#send('GET', `chat/home/?mood=${encodeURIComponent(mood)}`);
  }

  callQuizzesItemsData(): Promise<HttpResponse> {
    return this.#send('GET', 'questionnaires');
  }

  callQuizItemsById(id: number): Promise<HttpResponse> {
    return this.#send('GET', `questionnaires/${segment(id)}`);
  }

  callChatData(submission: Readonly<Record<string, unknown>>): Promise<HttpResponse> {
    return this.#send('POST', 'questionnaires', { body: submission });
  }

  callProfilePictures(): Promise<HttpResponse> {
    return this.#send('GET', 'profile/pictures');
  }

  callDeleteUser(msisdn: string, password: string): Promise<HttpResponse> {
    return this.#send('DELETE', 'auth', { body: { msisdn, password }, accept: JSON_ACCEPT });
  }

  sendProfileData(params: ProfileDataParams): Promise<HttpResponse> {
    const body = {
      occupation: params.occupation,
      gender: params.gender,
      birthDate: params.birthDate,
      avatar: params.avatar,
      firstName: params.firstName,
      lastName: params.lastName,
      userName: params.userName,
      msisdn: params.msisdn,
    };
    return this.#send('PUT', 'profile', { body });
  }

  callProfileData(): Promise<HttpResponse> {
    return this.#send('GET', 'profile');
  }

  callPlaylistContentItemsData(playlistId: number, pageIndex: number): Promise<HttpResponse> {
    return this.#send('GET', `playlists/${segment(playlistId)}/contents?pageIndex=${segment(pageIndex)}&pageSize=10`);
  }

  callSectionContentItemsData(sectionId: number, pageIndex: number): Promise<HttpResponse> {
    return this.#send('GET', `sections/${segment(sectionId)}/${segment(pageIndex)}/10`);
  }

  callSectionItemsData(pageIndex: number): Promise<HttpResponse> {
    return this.#send('GET', `sections?pageIndex=${segment(pageIndex)}&pageSize=10`);
  }

  callCategoryContentItemsData(contentTypes: string, pageIndex: number): Promise<HttpResponse> {
    return this.#send(
      'GET',
      `contents/search?ContentTypes=${encodeURIComponent(contentTypes)}&pageIndex=${segment(pageIndex)}&pageSize=10`,
    );
  }

  callCategoryTypesData(): Promise<HttpResponse> {
    return this.#send('GET', 'contents/types');
  }

  async #send(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    options: { body?: unknown; params?: Record<string, string | number>; accept?: string; token?: string; background?: boolean } = {},
  ): Promise<HttpResponse> {
    // The client loads beside the token read rather than after it.
    const client = this.#loadClient();
    client.catch(() => undefined);
    const headers = await this._getHeaders();
    if (options.accept) headers.Accept = options.accept;
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    const data = options.body === undefined ? undefined : JSON.stringify(options.body);
    // One key per call, kept on every retry, so a backend that honours it applies the call once;
    // a background call is never the user's repeat of an earlier one, nor is another account's.
    const call = method === 'GET' || options.background ? undefined : `${method} ${path} ${headers.Authorization} ${data ?? ''}`;
    const key = method === 'GET' ? undefined : ((call && this.#unansweredKeys.get(call)) ?? this.#options.newKey());
    if (key !== undefined) headers['Idempotency-Key'] = key;
    const deadline = new AbortController();
    const timer = setTimeout(() => deadline.abort(), method === 'GET' ? this.#options.readDeadlineMs : this.#options.writeDeadlineMs);
    try {
      const { http, module } = await client;
      const config: AxiosRequestConfig & Pick<RetryConfig, 'background'> = {
        background: options.background,
        method,
        url: this.#options.apiRoot + path,
        params: options.params,
        data,
        headers,
        signal: deadline.signal,
      };
      try {
        const response = await http.request(config);
        if (call) this.#unansweredKeys.delete(call);
        return module.toHttpResponse(response);
      } catch (raw) {
        const error = deadline.signal.aborted ? new HttpError('timeout', undefined, 'deadline passed') : module.toHttpError(raw);
        if (call && key !== undefined) this.#rememberUnanswered(call, key, error);
        throw error;
      }
    } finally {
      clearTimeout(timer);
    }
  }

  #rememberUnanswered(call: string, key: string, error: HttpError): void {
    this.#unansweredKeys.delete(call);
    // An answer, even a refusal, settles the call: a new try is a new call.
    if (error.response) return;
    this.#unansweredKeys.set(call, key);
    const oldest = this.#unansweredKeys.keys().next().value;
    if (this.#unansweredKeys.size > UNANSWERED_KEYS_KEPT && oldest !== undefined) this.#unansweredKeys.delete(oldest);
  }

  /**
   * Loads the HTTP client ahead of a first request the user is about to make (a sign-in), and
   * reads the stored token for its header now: the secure store keeps what it read, so the
   * request at the tap does not wait for storage.
   */
  prepare(): void {
    this.#loadClient().catch(() => {
      // The request loads it again.
    });
    void this.#readToken();
  }

  /**
   * The client with its two interceptors, made once. A library that cannot be loaded (no
   * network on a first start) fails this call as a connection error and is tried again next time.
   */
  #loadClient(): Promise<Client> {
    this.#client ??= loadClient().then(
      async (module) => {
        // Evaluating the library is a long task of its own; the first request goes out in the next.
        await yieldToMain();
        const http = module.createHttpClient(this.#options.timeoutMs);
        http.interceptors.response.use(undefined, (error: unknown) => this.#retry(http, module, error));
        http.interceptors.response.use(undefined, (error: unknown) => this.#signOutOn401(module, error));
        return { http, module };
      },
      (cause: unknown) => {
        this.#client = undefined;
        // The same text as the client's own failure to reach the server.
        throw new HttpError('connectionError', undefined, 'Network Error', new TransportError(cause instanceof Error ? cause.message : String(cause)));
      },
    );
    return this.#client;
  }

  async #retry(http: AxiosInstance, module: ClientModule, raw: unknown): Promise<AxiosResponse> {
    const config = module.configOf(raw) as RetryConfig | undefined;
    const error = module.toHttpError(raw);
    const attempt = (config?.retryAttempt ?? 0) + 1;
    if (config?.background) handledSignOut.add(error);
    if (!config || attempt > MAX_RETRIES || !isRetryable(error) || this.#isOffline()) throw error;
    config.retryAttempt = attempt;
    const end = config.background ? () => {} : this.retries.begin();
    try {
      if (!(await this.#waitWhileOnline(RETRY_DELAYS_MS[attempt - 1], config.signal as AbortSignal | undefined))) throw error;
      // Sent through the same client, so the retry passes the whole interceptor chain again; its
      // failure was already seen by the sign-out step of that inner pass.
      try {
        return await http.request(config);
      } catch (retryError) {
        const failure = module.toHttpError(retryError);
        handledSignOut.add(failure);
        throw failure;
      }
    } finally {
      end();
    }
  }

  #isOffline(): boolean {
    return this.#network !== undefined && !this.#network.isOnline();
  }

  /** Waits `ms`; false as soon as the device reports that it went offline or `signal` aborts. */
  async #waitWhileOnline(ms: number, signal: AbortSignal | undefined): Promise<boolean> {
    const network = this.#network;
    if (!network) return Promise.race([this.#options.sleep(ms).then(() => signal?.aborted !== true), aborted(signal)]);
    let stop = (): void => {};
    const offline = new Promise<false>((resolve) => {
      stop = network.subscribe((online) => {
        if (!online) resolve(false);
      });
    });
    try {
      const waited = await Promise.race([this.#options.sleep(ms).then(() => signal?.aborted !== true), offline, aborted(signal)]);
      return waited && network.isOnline();
    } finally {
      stop();
    }
  }

  async #signOutOn401(module: ClientModule, raw: unknown): Promise<never> {
    const error: HttpError = module.toHttpError(raw);
    if (!handledSignOut.has(error) && error.response?.status === 401) {
      handledSignOut.add(error);
      // Not awaited: the caller gets its error while the sign-out is still under way.
      void this._handleAuthError().catch((cause: unknown) => console.error('sign-out after 401 failed', cause));
    }
    throw error;
  }

  async #readToken(): Promise<string | null> {
    try {
      return await this.#options.secureStore.read(StorageKeys.authToken);
    } catch {
      return null;
    }
  }
}

/** An integer written in decimal, percent-encoded like every value placed in an address. */
function segment(value: number): string {
  return encodeURIComponent(String(value));
}
