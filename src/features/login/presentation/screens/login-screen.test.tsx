/*
 * Renders the login and sign-up screens inside a real router, bloc and message bar, and checks
 * them through what a user sees and what reaches the repository. Before each test a fresh set of
 * fakes is built and the tree rendered; `open` then navigates to a screen and returns its form, on
 * which the helpers type, click and read messages. Requests and language lookups stay pending
 * until a test releases them, so the moments before an answer can be examined too.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider, blocEntry } from '@/common/bloc/bloc-provider';
import { AppMessageBarHost } from '@/common/presentation/widgets/app-message-bar';
import { locator } from '@/common/registry/locator';
import { AppRouter } from '@/common/route/app-router';
import { NavigationHelper } from '@/common/route/navigation-helper';
import { page } from '@/common/route/route-definition';
import { RouterView } from '@/common/route/router-view';
import { LoginRoute } from '@/common/route/core-routes';
import { MainWrapper, SignupRoute } from '@/app/routes';
import { DataFailed, DataSuccess, type DataState } from '@/common/resources/data-state';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { IpLanguageDetector } from '@/core/localization/ip-language-detector';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { LoginRepository } from '@/features/login/domain/login-repository';
import type { LoginSession } from '@/features/login/domain/login-session';
import { LoginBloc } from '@/features/login/presentation/bloc/login-bloc';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';
import { LoginScreen } from './login-screen';
import { SignupScreen } from './signup-screen';

/** Answers each sign-in with the next queued result; unanswered calls stay pending. */
class ScriptedRepository extends LoginRepository {
  readonly calls: string[] = [];
  /**
   * The resolve functions of calls not yet answered, oldest first.
   */
  readonly #answers: Array<(result: DataState<LoginSession>) => void> = [];
  answer(result: DataState<LoginSession>) {
    // Settles the oldest waiting call. With none waiting the result is lost, so a test has to
    // submit the form before it answers.
    this.#answers.shift()?.(result);
  }
  #pending(): Promise<DataState<LoginSession>> {
    // Nothing resolves this promise but `answer`, which holds the screen in its loading state for
    // as long as a test needs.
    return new Promise((resolve) => this.#answers.push(resolve));
  }
  login(msisdn: string, password: string) {
    this.calls.push(`login ${msisdn} ${password}`);
    return this.#pending();
  }
  signup(msisdn: string, password: string, confirm: string) {
    this.calls.push(`signup ${msisdn} ${password} ${confirm}`);
    return this.#pending();
  }
  /**
   * A count, not a flag, so a test can tell one call from several.
   */
  prepared = 0;
  override prepare() {
    this.prepared += 1;
  }
  async saveLoginCredentials() {}
  async isLoggedIn() {
    return false;
  }
  async logout() {}
}

/** A detector whose answers the test releases by hand. */
class ManualDetector extends IpLanguageDetector {
  /**
   * One entry per lookup: the length tells how often the screen asked, and calling an entry
   * delivers that lookup's answer.
   */
  readonly pending: Array<(locale: Locale) => void> = [];
  constructor() {
    super(new MemoryPreferenceStore(), { geoOrigin: 'http://geo.test' });
  }
  override detectLanguageFromIp(): Promise<Locale> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

let repository: ScriptedRepository;
let router: AppRouter;
let preferences: MemoryPreferenceStore;
let detector: ManualDetector;

beforeEach(() => {
  repository = new ScriptedRepository();
  // The scripted repository stores nothing on sign-in, so the flag is put in place beforehand for
  // the tests that reach the main screen, whose route has the `authGuard`.
  preferences = new MemoryPreferenceStore({ is_logged_in: true });
  detector = new ManualDetector();
  // Registered before anything renders, so that the login screen finds this detector when it looks
  // for one.
  locator.registerSingleton(IpLanguageDetector, detector);
  router = new AppRouter(preferences, {
    secureStore: new MemorySecureStore(),
    url: () => {},
    // The main screen is reduced to a line of text, which is enough to recognise the arrival there
    // without building the real one.
    routes: ({ authGuard, duplicateGuard, languageGuard }) => [
      page(LoginRoute, [duplicateGuard, languageGuard], () => <LoginScreen />),
      page(SignupRoute, [duplicateGuard, languageGuard], () => <SignupScreen />),
      page(MainWrapper, [authGuard, duplicateGuard, languageGuard], () => <p>main screen</p>),
    ],
  });
  // Works on the same store as the router, so a test can read the chosen language straight from
  // `preferences`.
  const languageBloc = new LanguageBloc(preferences);
  // The blocs sit above the router view, so the login and sign-up screens share one `LoginBloc`.
  // The message bar is a sibling of the router view, which is why error texts are looked up on
  // `screen` and not within the form.
  render(
    <LocalizationsProvider locale={new Locale('en')}>
      <BlocProvider entries={() => [blocEntry(LanguageBloc, () => languageBloc, false), blocEntry(LoginBloc, () => new LoginBloc(repository))]}>
        <RouterView router={router} />
        <AppMessageBarHost />
      </BlocProvider>
    </LocalizationsProvider>,
  );
});

afterEach(() => {
  // The registry and the navigation helper outlive a test, so both are emptied to keep one test's
  // detector and router out of the next.
  locator.reset();
  NavigationHelper.bind(null);
});

async function open(route: LoginRoute | SignupRoute) {
  // Puts the login screen at the bottom of the stack in both cases and pushes sign-up over it.
  // Both forms have a field called 'Phone Number', so tests search within the returned form and
  // not the whole page.
  await act(() => router.replaceAll([new LoginRoute()]));
  if (route instanceof SignupRoute) await act(() => router.push(route));
  return screen.findByTestId(route instanceof SignupRoute ? 'signup-screen' : 'login-screen');
}

/**
 * Sets the whole value with one change event and moves no focus; `selector: 'input'` limits the
 * match to input elements.
 */
const type = (form: HTMLElement, label: string, value: string) => fireEvent.change(within(form).getByLabelText(label, { selector: 'input' }), { target: { value } });
const button = (form: HTMLElement, name: string) => within(form).getByRole('button', { name });
/**
 * Lists the texts in document order, which lets the tests check the order of the messages.
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw.
 */
const messages = (form: HTMLElement) => within(form).queryAllByRole('alert').map((node) => node.textContent);

describe('LoginScreen', () => {
  it('activates the button exactly when both fields hold text', async () => {
    const form = await open(new LoginRoute());
    const logIn = button(form, 'Log In');
    expect(logIn).toHaveAttribute('aria-disabled', 'true');
    type(form, 'Phone Number', '0912');
    expect(logIn).toHaveAttribute('aria-disabled', 'true');
    type(form, 'Password', 'x');
    expect(logIn).toHaveAttribute('aria-disabled', 'false');
    type(form, 'Phone Number', '');
    // `aria-disabled` does not stop a click from arriving, so this proves that the screen itself
    // holds the request back.
    fireEvent.click(logIn);
    expect(repository.calls).toEqual([]);
  });

  // A dot is no accepted separator, so '0912.345' is refused, while ' - ' has nothing left without
  // its separators and counts as empty. In the fourth row the letter is at fault, not the Persian
  // digits. 'secret' has 6 characters and 'short' 5, both under the minimum of 8.
  it.each([
    ['09a2', 'secret123', ['Phone number must contain only digits']],
    ['0912.345', 'secret123', ['Phone number must contain only digits']],
    ['0912', 'secret', ['Password must be at least 8 characters']],
    ['x۰۹۱۲', 'short', ['Phone number must contain only digits', 'Password must be at least 8 characters']],
    [' - ', 'secret123', ['Please enter your phone number']],
  ])('validates %j / %j on tap, in field order, without a request', async (phone, password, expected) => {
    const form = await open(new LoginRoute());
    type(form, 'Phone Number', phone);
    type(form, 'Password', password);
    // Typing alone shows no message; the rules first run on the tap.
    expect(messages(form)).toEqual([]);
    fireEvent.click(button(form, 'Log In'));
    expect(messages(form)).toEqual(expected);
    expect(repository.calls).toEqual([]);
  });

  it.each([
    ['login', new LoginRoute(), 'Phone Number'],
    ['sign-up', new SignupRoute(), 'Phone Number'],
  ])('prepares the sign-in when a field of the %s form takes the focus, not before', async (_name, route, label) => {
    const form = await open(route);
    // The screen opens with the focus on its title. Waiting for that first gives the zero below
    // its meaning: this opening focus must not count as a field being used.
    await waitFor(() => expect(document.activeElement?.tagName).toBe('H1'));
    expect(repository.prepared).toBe(0);
    fireEvent.focus(within(form).getByLabelText(label, { selector: 'input' }));
    expect(repository.prepared).toBe(1);
  });

  it('names the password toggle after what it does', async () => {
    const form = await open(new LoginRoute());
    const input = within(form).getByLabelText('Password', { selector: 'input' });
    expect(input).toHaveAttribute('type', 'password');
    // The button is looked up afresh each time because its name changes with the state of the
    // field.
    fireEvent.click(button(form, 'Show password'));
    expect(input).toHaveAttribute('type', 'text');
    fireEvent.click(button(form, 'Hide password'));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('names the empty fields when the form is submitted from the keyboard', async () => {
    const form = await open(new LoginRoute());
    // Enter reaches the rules although the button is inactive while the fields are empty, so the
    // user learns what is missing.
    fireEvent.keyDown(within(form).getByLabelText('Phone Number', { selector: 'input' }), { key: 'Enter' });
    expect(messages(form)).toEqual(['Please enter your phone number', 'Please enter your password']);
  });

  it('sends the texts as typed once, ignores taps while loading and shows an error in a message bar', async () => {
    const form = await open(new LoginRoute());
    type(form, 'Phone Number', '09120000000');
    type(form, 'Password', ' secret 123');
    fireEvent.click(button(form, 'Log In'));
    // Finds the button by its busy state while the first request is pending; this second tap must
    // not add a call.
    fireEvent.click(within(form).getByRole('button', { busy: true }));
    // The double space is intended: one separates the parts of the record, the other is the
    // password's own leading space, which must not be trimmed.
    expect(repository.calls).toEqual(['login 09120000000  secret 123']);
    // The async `act` lets the resolved promise run through the bloc and the rendering before the
    // assertions.
    await act(async () => repository.answer(new DataFailed('Phone number or password is incorrect', { kind: 'refused', status: 400, message: 'Phone number or password is incorrect' })));
    expect(await screen.findByText('Phone number or password is incorrect')).toBeInTheDocument();
    // The typed password stays after a failure and the button is active again, so the user can
    // correct and retry.
    expect(within(form).getByLabelText('Password', { selector: 'input' })).toHaveValue(' secret 123');
    expect(button(form, 'Log In')).toHaveAttribute('aria-disabled', 'false');
  });

  // Covers Persian digits with spaces, Arabic-Indic digits with hyphens, and the international
  // form, where +98 becomes a leading 0: '+98 912 345 6789' is sent as '09123456789'.
  it.each([
    ['۰۹۱۲ ۳۴۵ ۶۷۸۹', '09123456789'],
    ['٠٩١٢-٣٤٥-٦٧٨٩', '09123456789'],
    ['+98 912 345 6789', '09123456789'],
  ])('signs in with %j as the plain number %j', async (typed, sent) => {
    const form = await open(new LoginRoute());
    type(form, 'Phone Number', typed);
    type(form, 'Password', 'secret123');
    fireEvent.click(button(form, 'Log In'));
    expect(messages(form)).toEqual([]);
    expect(repository.calls).toEqual([`login ${sent} secret123`]);
    // Only the number sent is normalised; the field keeps the text as the user typed it.
    expect(within(form).getByLabelText('Phone Number', { selector: 'input' })).toHaveValue(typed);
  });

  it('goes to the main screen after a sign-in whose profile has a user name', async () => {
    const form = await open(new LoginRoute());
    type(form, 'Phone Number', '09120000000');
    type(form, 'Password', 'secret123');
    fireEvent.click(button(form, 'Log In'));
    await act(async () => repository.answer(new DataSuccess({ token: 't', profile: { userName: 'sara', msisdn: '98912' } })));
    expect(await screen.findByText('main screen')).toBeInTheDocument();
    // The main screen replaces the stack instead of being pushed, so there is no login screen to
    // go back to.
    expect(router.stackRoutes.map((route) => route.routeName)).toEqual(['MainWrapper']);
  });
});

describe('IP language detection on the login screen', () => {
  it('asks once per start and applies a visible Iranian locale while no language was chosen', async () => {
    await open(new LoginRoute());
    // Asked once the screen has been painted.
    await waitFor(() => expect(detector.pending).toHaveLength(1));
    await act(async () => detector.pending[0](new Locale('ar', 'IR')));
    await act(() => router.whenIdle());
    // Only the language code is stored; the country of the detected locale is not part of the
    // value.
    expect(preferences.getString('selected_language')).toBe('ar');
    expect(screen.getByTestId('language-chip')).toHaveTextContent('العربية');
  });

  it('drops the answer once the screen is gone', async () => {
    await open(new LoginRoute());
    await waitFor(() => expect(detector.pending).toHaveLength(1));
    // Leaves the screen while the lookup is still pending, so the answer released next arrives too
    // late and must not be stored as a choice.
    await act(() => router.replaceAll([new MainWrapper()]));
    await act(async () => detector.pending[0](new Locale('az', 'IR')));
    expect(preferences.containsKey('selected_language')).toBe(false);
  });
});

describe('SignupScreen', () => {
  // The second row differs in the last character alone. In the third the two passwords match, so
  // being too short is reported without a mismatch beside it.
  it.each([
    [['', '', ''], ['Please enter your phone number', 'Please enter your password', 'Please confirm your password']],
    [['0912', 'secret123', 'secret124'], ['Passwords do not match']],
    [['x1', 'short', 'short'], ['Phone number must contain only digits', 'Password must be at least 8 characters']],
  ])('validates %j in field order', async ([phone, password, confirm], expected) => {
    const form = await open(new SignupRoute());
    type(form, 'Phone Number', phone);
    type(form, 'Password', password);
    type(form, 'Confirm Password', confirm);
    // Submits with Enter because the first row leaves the fields empty, which keeps the button
    // inactive.
    fireEvent.keyDown(within(form).getByLabelText('Phone Number', { selector: 'input' }), { key: 'Enter' });
    expect(messages(form)).toEqual(expected);
    expect(repository.calls).toEqual([]);
  });

  it('enables its button only with all three fields and shows an error once, though the login screen lies beneath', async () => {
    const form = await open(new SignupRoute());
    // Mixes Persian and Latin digits with a space; the number is sent as '091234'.
    type(form, 'Phone Number', '۰۹۱۲ 34');
    type(form, 'Password', 'secret123');
    expect(button(form, 'Sign Up')).toHaveAttribute('aria-disabled', 'true');
    type(form, 'Confirm Password', 'secret123');
    fireEvent.click(button(form, 'Sign Up'));
    expect(repository.calls).toEqual(['signup 091234 secret123 secret123']);
    await act(async () => repository.answer(new DataFailed('Signup failed', { kind: 'refused', status: 409, message: null })));
    // Both screens are on the stack and share one bloc, so each could react to the error; a single
    // match shows that it is announced once. The text comes from the `DataFailed`, as the failure
    // inside it has a null message.
    expect(await screen.findAllByText('Signup failed')).toHaveLength(1);
    expect(router.stackRoutes.map((route) => route.routeName)).toEqual(['LoginRoute', 'SignupRoute']);
  });

  it('goes back to the login screen with the log-in link', async () => {
    const form = await open(new SignupRoute());
    // Here 'Log In' is the link on the sign-up form; searching within that form keeps it apart
    // from the login screen's button of the same name.
    fireEvent.click(button(form, 'Log In'));
    // Navigation finishes asynchronously, so the stack is read after the router has come to rest.
    await act(() => router.whenIdle());
    expect(router.stackRoutes.map((route) => route.routeName)).toEqual(['LoginRoute']);
  });
});
