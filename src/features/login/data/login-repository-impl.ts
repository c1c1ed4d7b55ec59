import { isPageNotAnswer } from '@/common/remote/answer-checks';
import { UNREADABLE, failureOf, messageOf, refusal } from '@/common/remote/failure';
import { isHttpError } from '@/common/remote/http-error';
import type { PelagoApiProvider } from '@/common/remote/pelago-api-provider';
import { DataFailed, DataSuccess, type DataState } from '@/common/resources/data-state';
import { StorageKeys } from '@/common/resources/storage-keys';
import type { PreferenceStore } from '@/platform/preference-store';
import type { SecureStore } from '@/platform/secure-store';
import { LoginRepository } from '@/features/login/domain/login-repository';
import { LOGIN_FAILED, NETWORK_ERROR, SIGNUP_FAILED, SIGNUP_FAILED_WITH_STATUS } from '@/features/login/domain/login-failure-texts';
import type { LoginSession } from '@/features/login/domain/login-session';
import { startLoading } from '@/common/utils/start-loading';

// The answer's record (and the validation library under it) loads with the first sign-in, not
// with the first screen.
const loadLoginResponse = () => import('./login-response');

function describe(error: unknown): string {
  if (error instanceof Error) return error.message !== '' ? error.message : error.name;
  return String(error);
}

/**
 * The sign-in answer, or null when it does not read as one (an HTML page from a proxy, say): the
 * parser's text means nothing to the user, so it goes to the console and the user gets the fixed
 * failure text.
 */
function readAnswer<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    console.debug('sign-in answer unreadable:', describe(error));
    return null;
  }
}

export class LoginRepositoryImpl extends LoginRepository {
  readonly #api: PelagoApiProvider;
  readonly #preferences: PreferenceStore;
  readonly #secureStore: SecureStore;

  constructor(api: PelagoApiProvider, preferences: PreferenceStore, secureStore: SecureStore) {
    super();
    this.#api = api;
    this.#preferences = preferences;
    this.#secureStore = secureStore;
  }

  /**
   * The HTTP client and the answer's record, so the sign-in request goes out at the tap, and the
   * secure store's key, so the answer's token is stored without making one first.
   */
  override prepare(): void {
    // The key first: the store runs its work in order, so the token read that the client's
    // preparation makes is kept, not dropped by the key's making.
    void this.#secureStore.prepare();
    this.#api.prepare();
    startLoading(loadLoginResponse);
  }

  async login(msisdn: string, password: string): Promise<DataState<LoginSession>> {
    const record = startLoading(loadLoginResponse);
    try {
      const response = await this.#api.callLogin(msisdn, password);
      if (response.status !== 200) return new DataFailed(messageOf(response.data) ?? LOGIN_FAILED, refusal(response));
      const { LoginResponse } = await record;
      const answer = readAnswer(() => LoginResponse.fromJson(response.data));
      // Without a token there is no sign-in: storing one would bounce the user back to login.
      if (answer === null || answer.token.trim() === '') {
        const message = messageOf(response.data);
        return new DataFailed(message ?? LOGIN_FAILED, message === null ? UNREADABLE : refusal(response));
      }
      await this.saveLoginCredentials(msisdn, answer.token);
      const profile = answer.profile;
      if (profile && profile.userName !== '') {
        await this.#preferences.setString(StorageKeys.userName, profile.userName);
        await this.#preferences.setString(StorageKeys.msisdn, profile.msisdn);
      }
      return new DataSuccess(answer);
    } catch (error) {
      if (isHttpError(error)) {
        // Without a response the client's own text ("Network Error") is jargon in English, so it
        // counts as no message: the fixed text, which the screens show in the user's language.
        if (!error.response) return new DataFailed(NETWORK_ERROR, failureOf(error));
        return new DataFailed(messageOf(error.response.data) ?? LOGIN_FAILED, refusal(error.response));
      }
      return new DataFailed(describe(error), failureOf(error));
    }
  }

  async signup(msisdn: string, password: string, confirmPassword: string): Promise<DataState<LoginSession>> {
    let status: number;
    try {
      const response = await this.#api.callSignup(msisdn, password, confirmPassword);
      // A page in place of the answer: no account was made, so no sign-in is tried.
      if (isPageNotAnswer(response)) return new DataFailed(SIGNUP_FAILED, UNREADABLE);
      status = response.status;
    } catch (error) {
      if (isHttpError(error)) {
        if (!error.response) return new DataFailed(NETWORK_ERROR, failureOf(error));
        const refused = refusal(error.response, { textBody: error.response.status === 400 });
        if (error.response.status !== 400) return new DataFailed(SIGNUP_FAILED, refused);
        const body = error.response.data;
        // An empty text would show an empty message bar.
        if (typeof body === 'string') return new DataFailed(body.trim() !== '' ? body : SIGNUP_FAILED, refused);
        return new DataFailed(messageOf(body) ?? SIGNUP_FAILED, refused);
      }
      return new DataFailed(describe(error), failureOf(error));
    }
    if (status === 201 || status === 200) return this.login(msisdn, password);
    return new DataFailed(`${SIGNUP_FAILED_WITH_STATUS}${status}`, { kind: 'refused', status, message: null });
  }

  async saveLoginCredentials(phoneNumber: string, token: string): Promise<void> {
    await this.#secureStore.write(StorageKeys.authToken, token);
    await this.#preferences.setString(StorageKeys.phoneNumber, phoneNumber);
    await this.#preferences.setBool(StorageKeys.isLoggedIn, true);
  }

  async isLoggedIn(): Promise<boolean> {
    return this.#preferences.getBool(StorageKeys.isLoggedIn) ?? false;
  }

  async logout(): Promise<void> {
    const token = await this.#storedToken();
    await this.#secureStore.delete(StorageKeys.authToken);
    await this.#preferences.remove(StorageKeys.phoneNumber);
    await this.#preferences.setBool(StorageKeys.isLoggedIn, false);
    // The backend ends the session in the background: signing out on the device never waits on
    // it or fails because of it (no network, an expired token), and the call gives up in time.
    if (token !== null) {
      void this.#api.callLogout(token).catch((error: unknown) => console.debug('ending the session on the backend failed:', describe(error)));
    }
  }

  async #storedToken(): Promise<string | null> {
    try {
      const token = await this.#secureStore.read(StorageKeys.authToken);
      return token === null || token === '' ? null : token;
    } catch {
      return null;
    }
  }
}
