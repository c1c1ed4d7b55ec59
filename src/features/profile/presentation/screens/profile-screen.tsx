import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocSelector, useBlocState } from '@/common/bloc/bloc-hooks';
import { locator } from '@/common/registry/locator';
import { useRouter } from '@/common/route/router-context';
import { SplashRoute } from '@/common/route/core-routes';
import { AppLockRoute, DownloadsRoute, HelpRoute, JournalRoute, LanguageSelectionRoute, WebViewRoute } from '@/app/routes';
import { StorageKeys } from '@/common/resources/storage-keys';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import { nativeLanguageName } from '@/config/l10n/language-names';
import { settings } from '@/config/settings';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { Device } from '@/platform/device';
import { PreferenceStore } from '@/platform/preference-store';
import { AccountSignOut } from '@/features/profile/domain/account-sign-out';
import { ProfileDataEntity } from '@/features/profile/domain/profile-data-entity';
import { ProfileItemsEntity } from '@/features/profile/domain/profile-items-entity';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile-bloc';
import { LoadProfileDataEvent, LoadProfileItemsEvent } from '@/features/profile/presentation/bloc/profile-event';
import { ProfileDataLoading, type ProfileDataStatus, type ProfileStatus } from '@/features/profile/presentation/bloc/profile-status';
import { MyProfileRoute } from '@/features/profile/presentation/profile-routes';
import { eraseDownloads } from '@/features/profile/presentation/erase-downloads';
import { eraseJournal } from '@/features/profile/presentation/erase-journal';
import { KeepJournalChoice } from '@/features/profile/presentation/widgets/keep-journal-choice';
import { LogoutEntry } from '@/features/profile/presentation/widgets/logout-dialog';
import { ProfileAvatar } from '@/features/profile/presentation/widgets/profile-avatar';
import { fullNameOf } from '@/features/profile/presentation/widgets/profile-form-rules';
import { ChevronIcon } from '@/features/profile/presentation/widgets/profile-icons';
import { usePageFocus, usePageIsTop } from '@/features/profile/presentation/widgets/use-page-focus';
import styles from './profile-screen.module.css';

// The menu's icons by asset path ("assets/images/faq.svg"), so an entry names its icon as data.
const ICONS: Record<string, string> = Object.fromEntries(
  Object.entries(import.meta.glob<string>('/src/assets/images/*.svg', { eager: true, query: '?url', import: 'default' })).map(
    ([path, url]) => [path.replace(/^\/src\//, ''), url],
  ),
);

/** The catalogue text of a menu entry's key; a key the catalogue does not have is shown as it is. */
export function _getLocalizedTitle(t: AppLocalizations, titleKey: string): string {
  // The catalogue is a record of texts (and a few text functions) looked up by the entry's key.
  const value = (t as unknown as Record<string, unknown>)[titleKey];
  return typeof value === 'string' ? value : titleKey;
}

/** The privacy policy is the Persian page in every language. */
export function privacyPolicyAddress(): string {
  return `${settings.privacyOrigin}/fa/privacyPolicy`;
}

/** The FAQ of the interface language on the FAQ origin. */
export function faqAddress(languageCode: string): string {
  return `${settings.faqOrigin}/${encodeURIComponent(languageCode)}/faq`;
}

/** The mood journal lives on the device, so its entry is the app's own, after the backend's entries. */
const JOURNAL_ENTRY = new ProfileItemsEntity('assets/images/journal.svg', 'journal_title', false);
/** So are the tracks kept for offline listening. */
const DOWNLOADS_ENTRY = new ProfileItemsEntity('assets/images/downloads.svg', 'downloads_title', false);
/** Always there, whatever the backend's menu holds: the lines to call in a hard moment. */
const HELP_ENTRY = new ProfileItemsEntity('assets/images/get_help.svg', 'get_help_now', false);
/** The PIN that locks the app on this device. */
const LOCK_ENTRY = new ProfileItemsEntity('assets/images/app_lock.svg', 'app_lock_title', false);

/** `statuses` compared by identity: every emission of the watched slot is a new object. */
const sameStatus = Object.is;

/** The profile tab: header, menu card, log-out entry and the app version. */
export function ProfileScreen() {
  const t = AppLocalizations.of();
  const bloc = useBloc(ProfileBloc);
  const languageBloc = useBloc(LanguageBloc);
  const { locale } = useBlocState(languageBloc);
  const router = useRouter();
  const isTop = usePageIsTop();
  const root = useRef<HTMLDivElement>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  const [shown, setShown] = useState(false);
  const profileStatus = useBlocSelector(bloc, (state): ProfileStatus => state.newProfileStatus, sameStatus);
  const dataStatus = useBlocSelector(bloc, (state): ProfileDataStatus => state.newProfileDataStatus, sameStatus);
  // The shared state machine outlives a sign-out: a read finished before this screen opened may
  // belong to the previous account, so the header waits for this screen's own read.
  const [statusAtOpen] = useState(() => bloc.state.newProfileDataStatus);
  const headerStatus: ProfileDataStatus = dataStatus === statusAtOpen ? new ProfileDataLoading() : dataStatus;
  const profileData = useRef<ProfileDataEntity>(ProfileDataEntity.empty);
  const { digits } = useLocalNumbers();
  const [version, setVersion] = useState('');
  const reloadOnReturn = useRef(false);

  const _loadData = useCallback(() => {
    void bloc.add(new LoadProfileItemsEvent());
    void bloc.add(new LoadProfileDataEvent());
  }, [bloc]);

  // A kept-alive tab that is not shown keeps its page on top; only a shown tab takes the focus.
  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    const update = () => setShown(element.closest('[hidden]') === null);
    update();
    const observer = new MutationObserver(update);
    observer.observe(document.body, { attributes: true, attributeFilter: ['hidden'], subtree: true });
    return () => observer.disconnect();
  }, []);
  usePageFocus(heading, shown, root);

  useEffect(() => {
    _loadData();
    const device = locator.get(Device);
    let mounted = true;
    void device
      .appVersion()
      .then((found) => mounted && setVersion(found))
      .catch((error: unknown) => console.warn('app version unavailable', error));
    const stop = device.onActiveChange((active) => active && _loadData());
    return () => {
      mounted = false;
      stop();
    };
  }, [_loadData]);

  // Back from the editing or language screen: the menu and header show what was saved.
  useEffect(() => {
    if (isTop && reloadOnReturn.current) {
      reloadOnReturn.current = false;
      _loadData();
    }
  }, [isTop, _loadData]);

  // Every completed read replaces what the editing screen opens with; a failed one keeps the last.
  useEffect(() => {
    if (dataStatus !== statusAtOpen && dataStatus.kind === 'ProfileDataCompleted') profileData.current = dataStatus.profileData;
  }, [dataStatus, statusAtOpen]);

  const open = (route: Parameters<typeof router.push>[0], reload: boolean) => {
    reloadOnReturn.current = reload;
    router.push(route).catch((error: unknown) => {
      reloadOnReturn.current = false;
      console.warn(`opening ${route.routeName} failed`, error);
    });
  };

  // What each entry does, by its key; an entry without an action here is shown but does nothing.
  const actions: Record<string, (title: string) => void> = {
    editProfile: (title) => open(new MyProfileRoute({ title, profileEntity: profileData.current }), true),
    language_settings: () => open(new LanguageSelectionRoute(), true),
    privacy: (title) => open(new WebViewRoute({ title, url: privacyPolicyAddress() }), false),
    faq: (title) => open(new WebViewRoute({ title, url: faqAddress(locale.languageCode) }), false),
    journal_title: () => open(new JournalRoute(), false),
    downloads_title: () => open(new DownloadsRoute(), false),
    get_help_now: () => open(new HelpRoute(), false),
    app_lock_title: () => open(new AppLockRoute(), false),
  };

  const [keepJournal, setKeepJournal] = useState(false);
  const [keepDownloads, setKeepDownloads] = useState(false);
  const logOut = async () => {
    const phoneNumber = locator.get(PreferenceStore).getString(StorageKeys.phoneNumber);
    await locator.get(AccountSignOut).logout();
    if (!keepJournal && phoneNumber) await eraseJournal(phoneNumber);
    if (!keepDownloads && phoneNumber) await eraseDownloads(phoneNumber);
    await router.replaceAll([new SplashRoute()]);
  };

  // While the menu reloads (or the gallery holds its slot under a covering screen) the last
  // entries stay, so the row that opened a screen is still there to take the focus back.
  const [lastMenu, setLastMenu] = useState<readonly ProfileItemsEntity[] | null>(null);
  if (profileStatus.kind === 'ProfileCompleted' && lastMenu !== profileStatus.profileItem.items) setLastMenu(profileStatus.profileItem.items);
  const menu = profileStatus.kind === 'ProfileCompleted' ? profileStatus.profileItem.items : lastMenu;

  return (
    <div ref={root} className={styles.root}>
      <div className={styles.column}>
        <h1 ref={heading} className={styles.visuallyHidden} tabIndex={-1}>
          {t.profile}
        </h1>
        <ProfileHeader status={headerStatus} />
        <div className={styles.gap32} />
        {menu ? (
          <OptionsCard
            items={[...menu.filter((item) => !item.isLogout), JOURNAL_ENTRY, DOWNLOADS_ENTRY, LOCK_ENTRY, HELP_ENTRY]}
            languageName={nativeLanguageName(locale.languageCode)}
            onTap={(item, title) => actions[item.titleKey]?.(title)}
          />
        ) : profileStatus.kind === 'ProfileLoading' ? (
          <div className={`${styles.placeholder} ${styles.optionsPlaceholder}`} aria-hidden="true" />
        ) : null}
        <div className={styles.gap16} />
        {menu && (
          <LogoutEntry
            onConfirm={logOut}
            extra={
              <>
                <KeepJournalChoice checked={keepJournal} onChange={setKeepJournal} />
                <KeepJournalChoice checked={keepDownloads} onChange={setKeepDownloads} label={t.downloads_keep_question} />
              </>
            }
          />
        )}
        <div className={styles.gap24} />
        <p className={styles.version}>{version && t.version_label(digits(version))}</p>
      </div>
    </div>
  );
}

function ProfileHeader({ status }: { readonly status: ProfileDataStatus }) {
  const t = AppLocalizations.of();
  switch (status.kind) {
    case 'ProfileDataLoading':
      return (
        <div className={styles.header} aria-busy="true">
          <span className={`${styles.placeholder} ${styles.avatarPlaceholder}`} />
          <span className={`${styles.placeholder} ${styles.bar120}`} />
          <span className={`${styles.placeholder} ${styles.bar80}`} />
        </div>
      );
    case 'ProfileDataCompleted': {
      const { avatar, firstName, lastName, userName } = status.profileData;
      const name = fullNameOf(firstName, lastName);
      return (
        <div className={styles.header} data-testid="profile-header">
          <span className={styles.ring}>
            <ProfileAvatar avatar={avatar} size={100} alt={t.profilePicture} />
          </span>
          <p className={styles.name}>{name}</p>
          <p className={styles.userName} dir="ltr">
            @{userName ?? ''}
          </p>
        </div>
      );
    }
    case 'ProfileDataError':
      return null;
    default: {
      const unknown: never = status;
      throw new Error(`unknown profile data status ${String(unknown)}`);
    }
  }
}

function OptionsCard({
  items,
  languageName,
  onTap,
}: {
  readonly items: readonly ProfileItemsEntity[];
  readonly languageName: string;
  readonly onTap: (item: ProfileItemsEntity, title: string) => void;
}) {
  const t = AppLocalizations.of();
  return (
    <div className={styles.card}>
      <ul className={styles.list}>
        {items.map((item) => {
          const title = _getLocalizedTitle(t, item.titleKey);
          const icon = { '--icon-url': `url("${ICONS[item.iconPath] ?? ''}")` } as CSSProperties; // custom property for the mask
          return (
            <li key={item.titleKey} className={styles.item}>
              <button type="button" className={styles.row} onClick={() => onTap(item, title)} data-entry={item.titleKey}>
                <span className={styles.iconBox}>
                  <span className={styles.icon} style={icon} aria-hidden="true" />
                </span>
                <span className={styles.title}>{title}</span>
                {item.titleKey === 'language_settings' && <span className={styles.language}>{languageName}</span>}
                <ChevronIcon size={20} className={styles.chevron} />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
