/*
 * Drives `LoginBloc` with a fake repository and checks the states it emits for sign-in, sign-up,
 * status check and logout. Most cases go through `run`, which sends one event to a fresh bloc and
 * reduces each state to its status and signed-in flag. The remaining tests look at what a single
 * event cannot show: the arguments handed on, the flag carried from one event to the next, and how
 * statuses compare.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/common/resources/data-state';
import { LoginRepository } from '@/features/login/domain/login-repository';
import type { LoginSession } from '@/features/login/domain/login-session';
import { LoginBloc } from './login-bloc';
import { CheckLoginStatusEvent, LoginWithCredentialsEvent, LogoutEvent, SignupEvent, type LoginEvent } from './login-event';
import { LoginCompleted, LoginError, LoginInitial, LoginLoading, type LoginState, type LoginStatus } from './login-state';

/**
 * One shared object, so that a test can prove with `toBe` that the bloc passes on this very answer
 * and not a copy.
 */
const SESSION: LoginSession = { token: 't', profile: { userName: 'sara', msisdn: '98912' } };

/**
 * Gives sign-in and sign-up the same fixed result and notes their arguments. The stored flag
 * changes on `logout` alone; a successful `login` leaves it as it was, so the flag in the emitted
 * states has to come from the bloc.
 */
class FakeLoginRepository extends LoginRepository {
  readonly calls: string[] = [];
  constructor(
    private readonly result: DataState<LoginSession>,
    private loggedIn = false,
  ) {
    super();
  }
  async login(msisdn: string, password: string) {
    this.calls.push(`login:${msisdn}:${password}`);
    return this.result;
  }
  async signup(msisdn: string, password: string, confirm: string) {
    this.calls.push(`signup:${msisdn}:${password}:${confirm}`);
    return this.result;
  }
  async saveLoginCredentials() {}
  async isLoggedIn() {
    return this.loggedIn;
  }
  async logout() {
    this.calls.push('logout');
    this.loggedIn = false;
  }
}

/** Runs one event and returns the emitted states as [status, isLoggedIn]. */
async function run(repository: LoginRepository, event: LoginEvent): Promise<Array<[LoginStatus, boolean]>> {
  const bloc = new LoginBloc(repository);
  // The listener is attached before the event is added, otherwise the loading state would be
  // missed. The counts of two rely on `listen` not replaying the current state.
  const seen: LoginState[] = [];
  bloc.listen((state) => seen.push(state));
  await bloc.add(event);
  return seen.map((state) => [state.status, state.isLoggedIn]);
}

describe('LoginBloc', () => {
  // Each row holds a name, the event, the repository's answer, its stored flag, and the expected
  // states. The loading state of 'status check, signed in' still has false, because a new bloc
  // starts signed out and learns the stored flag with the second state. Results marked 'unused'
  // belong to events that do not ask for a sign-in.
  it.each<[string, LoginEvent, DataState<LoginSession>, boolean, Array<[LoginStatus, boolean]>]>([
    ['login success', new LoginWithCredentialsEvent('0912', 'pw'), new DataSuccess(SESSION), false, [[new LoginLoading(), false], [new LoginCompleted(SESSION), true]]],
    ['login failure', new LoginWithCredentialsEvent('0912', 'pw'), new DataFailed('Login failed'), false, [[new LoginLoading(), false], [new LoginError('Login failed'), false]]],
    ['sign-up success', new SignupEvent('0912', 'pw', 'pw'), new DataSuccess(SESSION), false, [[new LoginLoading(), false], [new LoginCompleted(SESSION), true]]],
    ['sign-up failure', new SignupEvent('0912', 'pw', 'pw'), new DataFailed('Signup failed'), false, [[new LoginLoading(), false], [new LoginError('Signup failed'), false]]],
    ['status check, signed in', new CheckLoginStatusEvent(), new DataFailed('unused'), true, [[new LoginLoading(), false], [new LoginCompleted({ status: 'Logged in' }), true]]],
    ['status check, signed out', new CheckLoginStatusEvent(), new DataFailed('unused'), false, [[new LoginLoading(), false], [new LoginInitial(), false]]],
    ['logout', new LogoutEvent(), new DataFailed('unused'), true, [[new LoginLoading(), false], [new LoginInitial(), false]]],
  ])('%s emits exactly two states', async (_case, event, result, loggedIn, expected) => {
    const states = await run(new FakeLoginRepository(result, loggedIn), event);
    expect(states).toHaveLength(2);
    states.forEach(([status, isLoggedIn], i) => {
      // Uses the statuses' own comparison, so a `LoginCompleted` matches by kind whatever value it
      // carries; the value itself is checked in the next test.
      expect(status.equals(expected[i][0])).toBe(true);
      expect(isLoggedIn).toBe(expected[i][1]);
    });
  });

  it('hands the repository the texts as typed and carries the answer and the error text', async () => {
    const repository = new FakeLoginRepository(new DataSuccess(SESSION));
    const bloc = new LoginBloc(repository);
    // The leading space in the number shows that the bloc does not trim; cleaning up input has to
    // happen before the event is built.
    await bloc.add(new SignupEvent(' 0912', 'pass word', 'pass word'));
    expect(repository.calls).toEqual(['signup: 0912:pass word:pass word']);
    expect((bloc.state.status as LoginCompleted).value).toBe(SESSION);

    // Needs a second bloc because the fake repository holds one fixed result for its whole life.
    const failing = new LoginBloc(new FakeLoginRepository(new DataFailed('Phone number or password is incorrect')));
    await failing.add(new LoginWithCredentialsEvent('0912', 'x'));
    expect(failing.state.status).toEqual(new LoginError('Phone number or password is incorrect'));
  });

  it('keeps the signed-in flag while loading and delivers a repeated status as a new state', async () => {
    const bloc = new LoginBloc(new FakeLoginRepository(new DataFailed('Login failed'), true));
    // Raises the bloc's flag to true first, and before the listener is attached, so these two
    // states stay out of `seen`.
    await bloc.add(new CheckLoginStatusEvent());
    const seen: LoginState[] = [];
    bloc.listen((state) => seen.push(state));
    await bloc.add(new LoginWithCredentialsEvent('0912', 'pw'));
    await bloc.add(new LoginWithCredentialsEvent('0912', 'pw'));
    // The first attempt loads with the flag still true, then its error clears it; the second
    // attempt starts from false and stays there. That gives true, false, false, false.
    expect(seen.map((s) => s.isLoggedIn)).toEqual([true, false, false, false]);
    expect(seen).toHaveLength(4);
  });

  it('statuses compare by kind, errors also by text', () => {
    // The two carry different values and are still equal, so `equals` cannot tell a status check
    // from a real sign-in.
    expect(new LoginCompleted({ status: 'a' }).equals(new LoginCompleted(SESSION))).toBe(true);
    expect(new LoginError('a').equals(new LoginError('b'))).toBe(false);
    expect(new LoginInitial().equals(new LoginLoading())).toBe(false);
  });
});
