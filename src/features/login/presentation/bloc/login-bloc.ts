/*
 * Runs the sign-in state machine between the screens and the repository. Each handler first emits
 * a loading state, then awaits the repository and emits the outcome, with sign-in and sign-up
 * sharing `#emitResult` for that last step. The signed-in flag travels in the state: loading keeps
 * it, and each outcome sets it anew. The handlers do not catch, so they count on the repository
 * reporting failures as results instead of rejecting.
 */
import { Bloc, type Emitter } from '@/common/bloc/bloc';
import { DataSuccess, failureIn, type DataState } from '@/common/resources/data-state';
import type { LoginRepository } from '@/features/login/domain/login-repository';
import type { LoginSession } from '@/features/login/domain/login-session';
import { CheckLoginStatusEvent, LoginWithCredentialsEvent, LogoutEvent, SignupEvent, type LoginEvent } from './login-event';
import { LOGGED_IN_STATUS, LoginCompleted, LoginError, LoginInitial, LoginLoading, LoginState } from './login-state';

/** Signs in, signs up, looks up and clears the stored sign-in; each event emits exactly two states. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  readonly #repository: LoginRepository;

  constructor(repository: LoginRepository) {
    super(new LoginState());
    this.#repository = repository;
    // The arrow functions keep `this` bound to the bloc; a bare method reference would lose it.
    this.on(LoginWithCredentialsEvent, (event, emit) => this._onLogin(event, emit));
    this.on(SignupEvent, (event, emit) => this._onSignup(event, emit));
    this.on(CheckLoginStatusEvent, (_event, emit) => this._onCheckLoginStatus(emit));
    this.on(LogoutEvent, (_event, emit) => this._onLogout(emit));
  }

  /** Loads ahead what a sign-in needs, once the user is filling the form; emits nothing. */
  prepareSignIn(): void {
    this.#repository.prepare();
  }

  private async _onLogin(event: LoginWithCredentialsEvent, emit: Emitter<LoginState>): Promise<void> {
    // Emitted before the await, so the screen can show progress during the request. Without a
    // second argument `copyWith` keeps the flag, so a signed-in user is not shown as signed out
    // meanwhile.
    emit(this.state.copyWith(new LoginLoading()));
    this.#emitResult(await this.#repository.login(event.msisdn, event.password), emit);
  }

  private async _onSignup(event: SignupEvent, emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.copyWith(new LoginLoading()));
    this.#emitResult(await this.#repository.signup(event.msisdn, event.password, event.confirmPassword), emit);
  }

  private async _onCheckLoginStatus(emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.copyWith(new LoginLoading()));
    const loggedIn = await this.#repository.isLoggedIn();
    // Both branches pass the flag explicitly. Left out of the second one, a true flag from an
    // earlier sign-in would survive a check that found none.
    emit(loggedIn ? this.state.copyWith(new LoginCompleted(LOGGED_IN_STATUS), true) : this.state.copyWith(new LoginInitial(), false));
  }

  private async _onLogout(emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.copyWith(new LoginLoading()));
    // Awaited before the next emit, so the signed-out state is not announced while the stored
    // sign-in is still being removed.
    await this.#repository.logout();
    emit(this.state.copyWith(new LoginInitial(), false));
  }

  /**
   * A failure also clears the flag: a user with the flag at true who fails a new sign-in ends at
   * false. A result without a message gives an empty error text.
   */
  #emitResult(result: DataState<LoginSession>, emit: Emitter<LoginState>): void {
    if (result instanceof DataSuccess) emit(this.state.copyWith(new LoginCompleted(result.data), true));
    else emit(this.state.copyWith(new LoginError(result.message ?? '', failureIn(result)), false));
  }
}
