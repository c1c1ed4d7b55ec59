import type { DataState } from '@/common/resources/data-state';
import type { LoginSession } from './login-session';

/**
 * Signs the user in and out and remembers the sign-in on the device. Every method resolves;
 * failures come back as `DataFailed` with the text to show.
 */
export abstract class LoginRepository {
  /** On success the data is the login answer; the token, phone number and flag are stored. */
  abstract login(msisdn: string, password: string): Promise<DataState<LoginSession>>;

  /** Creates the account, then signs in with the same phone number and password. */
  abstract signup(msisdn: string, password: string, confirmPassword: string): Promise<DataState<LoginSession>>;

  /** Stores the token (secure store), the phone number and the signed-in flag, in that order. */
  abstract saveLoginCredentials(phoneNumber: string, token: string): Promise<void>;

  /** The stored signed-in flag; false when absent. The token is not consulted. */
  abstract isLoggedIn(): Promise<boolean>;

  /** Removes the token and the phone number and clears the flag; user name and msisdn stay. */
  abstract logout(): Promise<void>;

  /** Loads ahead what a sign-in needs (the user has started filling the form); does nothing here. */
  prepare(): void {}
}
