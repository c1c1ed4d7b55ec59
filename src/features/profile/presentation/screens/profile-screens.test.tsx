import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, blocEntry } from '@/common/bloc/bloc-provider';
import { AppMessageBarHost } from '@/common/presentation/widgets/app-message-bar';
import { locator } from '@/common/registry/locator';
import { AppRouter } from '@/common/route/app-router';
import { NavigationHelper } from '@/common/route/navigation-helper';
import { page } from '@/common/route/route-definition';
import { RoutePageContextValue } from '@/common/route/router-context';
import { RouterView } from '@/common/route/router-view';
import { SplashRoute } from '@/common/route/core-routes';
import { DeleteAccountRoute, LanguageSelectionRoute, ProfileRoute, WebViewRoute } from '@/app/routes';
import { NO_CONNECTION } from '@/common/remote/failure';
import { DataFailed, DataSuccess, type DataState } from '@/common/resources/data-state';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { ChangeLanguageEvent } from '@/core/localization/language-event';
import { FakeDevice, Device } from '@/platform/device';
import { MemoryPreferenceStore, PreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';
import { AccountSignOut } from '@/features/profile/domain/account-sign-out';
import { DeviceDownloads } from '@/features/profile/domain/device-downloads';
import { DeviceJournal } from '@/features/profile/domain/device-journal';
import { AvatarImageEntity } from '@/features/profile/domain/avatar-image-entity';
import { ProfileDataEntity } from '@/features/profile/domain/profile-data-entity';
import type { ProfileDataParams } from '@/features/profile/domain/profile-data-params';
import { ProfileRepository } from '@/features/profile/domain/profile-repository';
import { SaveProfileDataUseCase } from '@/features/profile/domain/save-profile-data-use-case';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile-bloc';
import { LoadProfileDataEvent } from '@/features/profile/presentation/bloc/profile-event';
import { AvatarRoute, MyProfileRoute } from '@/features/profile/presentation/profile-routes';
import { AvatarScreen } from './avatar-screen';
import { DeleteAccountScreen } from './delete-account-screen';
import { MyProfileScreen } from './my-profile-screen';
import { ProfileScreen } from './profile-screen';

/** Answers each call with the next queued result of its kind; unanswered calls stay pending. */
class ScriptedProfileRepository extends ProfileRepository {
  /**
   * One entry per call in order, so tests can count reads or prove that nothing was sent. A
   * deletion's entry also carries its arguments.
   */
  readonly calls: string[] = [];
  readonly saved: ProfileDataParams[] = [];
  /**
   * The space after the first name and the empty last name exercise the joining of the two: the
   * header is expected to read `Sara`.
   */
  profile: DataState<ProfileDataEntity> = new DataSuccess(new ProfileDataEntity({ firstName: 'Sara ', lastName: '', userName: 'sara_a' }));
  gallery: DataState<readonly AvatarImageEntity[]> = new DataSuccess([new AvatarImageEntity('http://media.test/a.jpg')]);
  /**
   * Resolvers of deletions not yet answered, oldest first.
   */
  readonly #deletions: Array<(result: DataState<string>) => void> = [];

  /**
   * Reads the field at call time, so a test may swap the result between two reads of the same
   * screen.
   */
  async fetchProfileData() {
    this.calls.push('profile');
    return this.profile;
  }
  async fetchAvatarImages() {
    this.calls.push('avatars');
    return this.gallery;
  }
  async sendProfileData(params: ProfileDataParams) {
    this.calls.push('save');
    this.saved.push(params);
    return new DataSuccess('success');
  }
  /**
   * The promise stays open until `answerDeletion` is called, which gives a test time to look at
   * the screen while the request is under way.
   */
  deleteUser(msisdn: string, password: string) {
    this.calls.push(`delete ${msisdn} ${password}`);
    return new Promise<DataState<string>>((resolve) => this.#deletions.push(resolve));
  }
  /**
   * Settles the oldest open deletion; with none waiting it does nothing.
   */
  answerDeletion(result: DataState<string>) {
    this.#deletions.shift()?.(result);
  }
}

/**
 * Assigned anew by `start`, so nothing recorded in one test is seen by the next.
 */
let repository: ScriptedProfileRepository;
let router: AppRouter;
let device: FakeDevice;
let signOuts: number;
let erasedJournals: string[];
let erasedDownloads: string[];
let profileBloc: ProfileBloc;

/**
 * The locator entries must be registered before `render`, because ProfileScreen looks up the
 * device as soon as its effects run. Callers have to await this, as the render comes after an
 * awaited language change.
 */
async function start(locale = new Locale('en')) {
  repository = new ScriptedProfileRepository();
  device = new FakeDevice();
  device.version = '1.2.3';
  signOuts = 0;
  locator.registerSingleton(Device, device);
  // `void` turns the counter's new value into undefined, so the fake resolves with nothing.
  locator.registerSingleton(AccountSignOut, { logout: async () => void (signOuts += 1) });
  erasedJournals = [];
  locator.registerSingleton(DeviceJournal, { eraseFor: async (phoneNumber) => void erasedJournals.push(phoneNumber) });
  erasedDownloads = [];
  locator.registerSingleton(DeviceDownloads, { eraseFor: async (phoneNumber) => void erasedDownloads.push(phoneNumber) });
  // The stored phone number is what log-out passes to the erasers; without one, ProfileScreen
  // would skip both erasures.
  const preferences = new MemoryPreferenceStore({ is_logged_in: true, selected_language: locale.languageCode, phone_number: '09121234567' });
  locator.registerSingleton(PreferenceStore, preferences);
  router = new AppRouter(preferences, {
    secureStore: new MemorySecureStore(),
    url: () => {},
    // The splash, language and web pages are plain paragraphs, since the tests only need to know
    // that they were reached. The four profile pages are the real ones.
    routes: ({ authGuard, duplicateGuard }) => [
      page(SplashRoute, [], () => <p>splash</p>),
      page(ProfileRoute, [authGuard, duplicateGuard], () => <ProfileScreen />),
      page(MyProfileRoute, [duplicateGuard], (a) => <MyProfileScreen title={a.title} profileEntity={a.profileEntity} />),
      page(AvatarRoute, [duplicateGuard], (a) => <AvatarScreen title={a.title} pictureClicked={a.pictureClicked} />),
      page(LanguageSelectionRoute, [duplicateGuard], () => <p>languages</p>),
      page(DeleteAccountRoute, [duplicateGuard], () => <DeleteAccountScreen />),
      page(WebViewRoute, [duplicateGuard], (a) => <p data-testid="web">{a.url}</p>),
    ],
  });
  const languageBloc = new LanguageBloc(preferences);
  // Awaited so that the bloc has handled the language before the first render.
  await languageBloc.add(new ChangeLanguageEvent(locale));
  // Kept in a shared variable so a test can send it events before any screen is open.
  profileBloc = new ProfileBloc(repository, new SaveProfileDataUseCase(repository));
  render(
    <LocalizationsProvider locale={locale}>
      <BlocProvider entries={() => [blocEntry(LanguageBloc, () => languageBloc, false), blocEntry(ProfileBloc, () => profileBloc)]}>
        <RouterView router={router} />
        <AppMessageBarHost />
      </BlocProvider>
    </LocalizationsProvider>,
  );
}

afterEach(() => {
  // Drops the registered fakes, so a test that forgot `start` could not run on those of an earlier
  // one.
  locator.reset();
  NavigationHelper.bind(null);
});

/**
 * Undefined while the stack is empty.
 */
const top = () => router.getStack().at(-1)?.route;
/**
 * Covered pages can stay in the document with `hidden` set, so a query over the whole document
 * might match a control on the page underneath.
 */
const shownPage = () => document.querySelector<HTMLElement>('[data-route]:not([hidden])')!;

async function openProfile() {
  // The header's test id is present only once a profile read has completed, so the returned
  // promise also waits for that read.
  await act(() => router.replaceAll([new ProfileRoute()]));
  return screen.findByTestId('profile-header');
}

describe('ProfileScreen', () => {
  beforeEach(() => start(new Locale('it')));
  // The Italian catalogue names the controls.
  const account = /Account/;

  it('shows the trimmed name, the user name, the language and the version in Italian with Persian digits', async () => {
    const header = await openProfile();
    expect(within(header).getByText('Sara', { exact: true })).toBeInTheDocument();
    expect(header).toHaveTextContent('@sara_a');
    // Found by its key, which does not change with the language as the title does.
    expect(shownPage().querySelector('[data-entry="language_settings"]')).toHaveTextContent('Italiano');
    // The version arrives through a promise of its own, so this waits rather than reading at once.
    // The fake's `1.2.3` is expected with its digits converted and its dots kept.
    expect(await screen.findByText('Versione: ۱.۲.۳')).toBeInTheDocument();
  });

  it("never shows a read that finished before it opened (the previous account's)", async () => {
    repository.profile = new DataSuccess(new ProfileDataEntity({ firstName: 'Previous', userName: 'old' }));
    // Completes a read while no ProfileScreen exists, which leaves the bloc holding a finished
    // status, as after an earlier session.
    await act(() => profileBloc.add(new LoadProfileDataEvent()));
    await act(() => router.replaceAll([new ProfileRoute()]));
    // The first frame, before the screen's own read has started.
    const firstFrame = renderToString(
      <LocalizationsProvider locale={new Locale('it')}>
        <BlocProvider entries={() => [blocEntry(LanguageBloc, () => new LanguageBloc(new MemoryPreferenceStore()), false), blocEntry(ProfileBloc, () => profileBloc)]}>
          <RoutePageContextValue.Provider value={{ router, entry: router.getStack()[0], isTop: true }}>
            <ProfileScreen />
          </RoutePageContextValue.Provider>
        </BlocProvider>
      </LocalizationsProvider>,
    );
    // Proves that the menu was rendered, so the missing name below is not just the result of an
    // empty page. Rendering to a string runs no effects; the new screen therefore still sees the
    // status it opened with and shows the header as loading.
    expect(firstFrame).toContain('Account');
    expect(firstFrame).not.toContain('Previous');
  });

  it('keeps the menu after a failed read, and opens the editing screen with an empty profile', async () => {
    // Only the profile read uses this field; the menu entries do not depend on it.
    repository.profile = new DataFailed('down');
    await act(() => router.replaceAll([new ProfileRoute()]));
    const edit = await screen.findByRole('button', { name: account });
    // A failed read renders no header at all, not an empty one.
    expect(screen.queryByTestId('profile-header')).toBeNull();
    await act(async () => fireEvent.click(edit));
    const route = top();
    expect(route).toBeInstanceOf(MyProfileRoute);
    // No read has completed, so the screen still passes on the empty entity it started with.
    expect((route as MyProfileRoute).args.profileEntity.isEmpty).toBe(true);
  });

  it('reloads on return to the foreground and after the language screen closes', async () => {
    await openProfile();
    // A function, so that each check counts afresh.
    const reads = () => repository.calls.filter((call) => call === 'profile').length;
    expect(reads()).toBe(1);
    // Becoming active triggers the second read with no change to the stack.
    await act(async () => device.setActive(true));
    expect(reads()).toBe(2);
    await act(async () => fireEvent.click(shownPage().querySelector('[data-entry="language_settings"]')!));
    expect(top()).toBeInstanceOf(LanguageSelectionRoute);
    // The third read comes from the return itself: opening the language entry raised the reload
    // flag, and being on top again uses it up.
    await act(() => router.pop());
    expect(reads()).toBe(3);
  });

  // The interface is Italian here, yet the privacy address keeps `fa`, while the FAQ address
  // follows the language with `it`.
  it.each([
    ['privacy', 'http://127.0.0.1:8080/fa/privacyPolicy'],
    ['faq', 'http://127.0.0.1:8080/it/faq'],
  ])('opens %s in the web view', async (entry, address) => {
    await openProfile();
    await act(async () => fireEvent.click(shownPage().querySelector(`[data-entry="${entry}"]`)!));
    // Only the paths are compared, so the configured origins may differ from those in the table.
    expect(new URL((top() as WebViewRoute).args.url).pathname).toBe(new URL(address).pathname);
  });

});

describe('ProfileScreen log-out', () => {
  // The default locale is English, which is why the dialog's buttons are found by English names.
  beforeEach(() => start());

  it('logs out only after the question is confirmed, then shows the splash alone', async () => {
    await openProfile();
    const entry = screen.getByTestId('logout-entry');
    fireEvent.click(entry);
    // Cancelling must leave both the account and the stack untouched.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(signOuts).toBe(0);
    expect(top()).toBeInstanceOf(ProfileRoute);
    fireEvent.click(entry);
    // The async `act` lets the chain of sign-out, two erasures and the stack change settle before
    // the checks.
    await act(async () => fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Log out' })));
    expect(signOuts).toBe(1);
    // Neither box was ticked, so both kinds of data are erased, each for the stored number.
    expect(erasedJournals).toEqual(['09121234567']);
    expect(erasedDownloads).toEqual(['09121234567']);
    // The whole stack is compared, so a profile page left below the splash would fail the test.
    expect(router.getStack().map((e) => e.route.routeName)).toEqual(['SplashRoute']);
  });

  // The two lists hold what is erased, not what is kept: ticking the journal question empties the
  // journal list and leaves the downloads list with the number, and the other way round.
  it.each([
    ['the mood journal', 'Keep your mood journal on this device?', [], ['09121234567']],
    ['the downloads', 'Keep your downloads on this device?', ['09121234567'], []],
  ])('keeps %s on the device when the user asks to', async (_what, question, journals, downloads) => {
    await openProfile();
    fireEvent.click(screen.getByTestId('logout-entry'));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('checkbox', { name: question }));
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Log out' })));
    expect(signOuts).toBe(1);
    expect(erasedJournals).toEqual(journals);
    expect(erasedDownloads).toEqual(downloads);
  });
});

describe('DeleteAccountScreen', () => {
  beforeEach(async () => {
    await start();
    // The profile page lies underneath, so the helpers below have to search within the shown page.
    await act(() => router.replaceAll([new ProfileRoute(), new DeleteAccountRoute()]));
    await screen.findByRole('heading', { name: 'Delete account' });
  });

  // The three helpers look the elements up on each call, so they do not hold on to nodes from an
  // earlier render.
  const form = () => shownPage().querySelector('form')!;
  const type = (label: string, value: string) => fireEvent.change(within(form()).getByLabelText(label, { selector: 'input' }), { target: { value } });
  const continueButton = () => within(form()).getByTestId('delete-continue');

  // Each row breaks one rule: the first has a letter in the number and a nine-character password,
  // the second an accepted number and a password of seven characters, one short of the minimum.
  it.each([
    ['0912 34a', 'secret123', ['Phone number must contain only digits']],
    ['+98 912', 'seven77', ['Password must be at least 8 characters']],
  ])('refuses %j / %j with its messages and sends nothing', (phone, password, messages) => {
    type('Phone Number', phone);
    type('Password', password);
    // The button is not marked as disabled for such input; the refusal comes on pressing it,
    // together with the message.
    expect(continueButton()).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(continueButton());
    expect(within(form()).getAllByRole('alert').map((n) => n.textContent)).toEqual(messages);
    expect(repository.calls.filter((c) => c.startsWith('delete'))).toEqual([]);
  });

  it('sends one deletion with the normalised number while Continue is held, then shows the splash', async () => {
    // The spaces go and the `+98` prefix becomes `0`, which gives `09121234567` in the recorded
    // call.
    type('Phone Number', '+98 912 123 4567');
    type('Password', 'secret123');
    fireEvent.click(continueButton());
    expect(continueButton()).toHaveAttribute('aria-busy', 'true');
    // The first deletion is still unanswered, so this second press must not add another entry to
    // `calls`.
    fireEvent.click(continueButton());
    expect(repository.calls.filter((c) => c.startsWith('delete'))).toEqual(['delete 09121234567 secret123']);
    await act(async () => repository.answerDeletion(new DataSuccess('Success')));
    // The stack may change a few asynchronous steps after the answer, hence the polling.
    await vi.waitFor(() => expect(router.getStack().map((e) => e.route.routeName)).toEqual(['SplashRoute']));
    expect(erasedJournals).toEqual(['09121234567']);
  });

  it('keeps the texts after a refused deletion and lets Continue be pressed again', async () => {
    type('Phone Number', '09121234567');
    type('Password', 'secret123');
    fireEvent.click(continueButton());
    // The message appears both as the failure's text and in its details; the screen is expected to
    // show it unchanged.
    await act(async () => repository.answerDeletion(new DataFailed('Phone number or password is incorrect', { kind: 'refused', status: 400, message: 'Phone number or password is incorrect' })));
    expect(await screen.findByText('Phone number or password is incorrect')).toBeInTheDocument();
    expect(within(form()).getByLabelText('Phone Number', { selector: 'input' })).toHaveValue('09121234567');
    expect(continueButton()).toHaveAttribute('aria-disabled', 'false');
    expect(top()).toBeInstanceOf(DeleteAccountRoute);
  });
});

describe('MyProfileScreen and AvatarScreen', () => {
  beforeEach(() => start());

  // Hands the entity straight to the route, so the form does not depend on what the repository
  // returns. ProfileRoute is placed below to give a successful save a page to return to.
  async function openEditor(profile: ProfileDataEntity) {
    await act(() => router.replaceAll([new ProfileRoute(), new MyProfileRoute({ title: 'Account', profileEntity: profile })]));
    return screen.findByTestId('profile-save');
  }
  const field = (label: string) => within(shownPage()).getByLabelText(label, { selector: 'input' });

  it('needs both names and the phone number, trims the names and sends the no-picture marker', async () => {
    const save = await openEditor(new ProfileDataEntity({ firstName: 'Ali', lastName: 'Rezaei', msisdn: '0912', userName: 'ali' }));
    expect(save).toHaveAttribute('aria-disabled', 'false');
    // Clearing one required field is enough to disable the button; the next change, with spaces
    // around the name, enables it again.
    fireEvent.change(field('LastName'), { target: { value: '' } });
    expect(save).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(field('LastName'), { target: { value: ' Karimi ' } });
    await act(async () => fireEvent.click(save));
    // The entity had no picture, so the marker is sent in its place, and `Karimi` arrives without
    // its spaces. The single row also shows that one press saved once.
    expect(repository.saved.map((p) => [p.firstName, p.lastName, p.avatar, p.userName])).toEqual([['Ali', 'Karimi', 'selected_profile', 'ali']]);
    // The editor closed itself once the bloc reported the save as completed.
    expect(top()).toBeInstanceOf(ProfileRoute);
  });

  it('takes the picture chosen in the gallery at once, before any save', async () => {
    await openEditor(new ProfileDataEntity({ firstName: 'Ali', lastName: 'Rezaei', msisdn: '0912' }));
    await act(async () => fireEvent.click(screen.getByTestId('edit-picture')));
    expect(top()).toBeInstanceOf(AvatarRoute);
    const tile = await within(shownPage()).findByRole('radio');
    // The gallery's one picture is already checked although nothing was tapped, so the test can
    // confirm it directly.
    expect(tile).toHaveAttribute('aria-checked', 'true');
    await act(async () => fireEvent.click(within(shownPage()).getByTestId('avatar-save')));
    expect(top()).toBeInstanceOf(MyProfileRoute);
    // The editor shows the new address as soon as the gallery closes.
    expect(shownPage().querySelector('img[src="http://media.test/a.jpg"]')).not.toBeNull();
    // Confirming in the gallery changes the form only; sending it is left to the editor's own save
    // button.
    expect(repository.calls).not.toContain('save');
  });

  it('shows the gallery error in place of the content', async () => {
    repository.gallery = new DataFailed('Network Error', NO_CONNECTION);
    await act(() => router.replaceAll([new ProfileRoute(), new AvatarRoute({ title: 'Profile picture', pictureClicked: () => {} })]));
    expect(await within(shownPage()).findByRole('alert')).toHaveTextContent('Failed to load avatars: Network error. Check your connection and try again.');
    expect(within(shownPage()).queryByTestId('avatar-save')).toBeNull();

    // Swapped before Retry is pressed, since the fetch picks up the field when it is called.
    repository.gallery = new DataSuccess([new AvatarImageEntity('http://media.test/b.jpg')]);
    await act(async () => fireEvent.click(within(shownPage()).getByRole('button', { name: 'Retry' })));
    // One call from opening the page and one from Retry.
    expect(repository.calls.filter((call) => call === 'avatars')).toHaveLength(2);
    expect(await within(shownPage()).findByRole('radio')).toBeInTheDocument();
  });
});
