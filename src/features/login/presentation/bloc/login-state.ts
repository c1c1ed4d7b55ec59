import { sameFailure, type Failure } from '@/common/remote/failure';
import type { LoginSession } from '@/features/login/domain/login-session';

/** What the state machine is doing or has done. Statuses compare by kind; an error also by its text. */
export abstract class LoginStatus {
  equals(other: unknown): boolean {
    return other instanceof LoginStatus && other.constructor === this.constructor;
  }
}

export class LoginInitial extends LoginStatus {}

export class LoginLoading extends LoginStatus {}

/** The answer of a status check. */
export const LOGGED_IN_STATUS: Readonly<{ status: string }> = Object.freeze({ status: 'Logged in' });

/** Success: the login answer after sign-in or sign-up, `{ status: "Logged in" }` after a status check. */
export class LoginCompleted extends LoginStatus {
  constructor(readonly value: LoginSession | Readonly<{ status: string }>) {
    super();
  }
}

export class LoginError extends LoginStatus {
  constructor(
    readonly message: string,
    readonly failure?: Failure,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof LoginError && other.message === this.message && sameFailure(other.failure, this.failure);
  }
}

/** The login answer carried by a completed status, or null (status checks carry none). */
export function sessionOf(status: LoginStatus): LoginSession | null {
  if (!(status instanceof LoginCompleted)) return null;
  return 'token' in status.value ? status.value : null;
}

/** Immutable and without equality of its own: every emitted state is delivered. */
export class LoginState {
  constructor(
    readonly status: LoginStatus = new LoginInitial(),
    readonly isLoggedIn = false,
  ) {}

  copyWith(status: LoginStatus, newIsLoggedIn?: boolean): LoginState {
    return new LoginState(status, newIsLoggedIn ?? this.isLoggedIn);
  }
}
