/*
 * Asks for the phone number and password again, sends the deletion to the shared bloc and handles
 * its answer. A failure is shown on this screen and the form can be sent again. A success first
 * erases the journal and the downloads on the device, unless the user chose to keep them, then
 * replaces the whole stack with the splash and confirms the deletion on the screen that follows.
 * Refs carry what the bloc listener needs between sending and answer: whether this screen sent the
 * request, and whose data to erase.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocListener, useBlocSelector } from '@/common/bloc/bloc-hooks';
import { useScreenSize } from '@/common/helper/responsive-helper';
import { showMessageBar } from '@/common/presentation/widgets/app-message-bar';
import { GradientScaffold } from '@/common/presentation/widgets/gradient-scaffold';
import type { AppRouter } from '@/common/route/app-router';
import { useRouter } from '@/common/route/router-context';
import { SplashRoute } from '@/common/route/core-routes';
import { locator } from '@/common/registry/locator';
import { StorageKeys } from '@/common/resources/storage-keys';
import { failureText } from '@/common/presentation/failure-text';
import { ReconnectingNotice } from '@/common/presentation/widgets/connection-status';
import { PreferenceStore } from '@/platform/preference-store';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import profileIllustrationUrl from '@/assets/images/profile_selected_translate.svg';
import warningUrl from '@/assets/images/warning.svg';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile-bloc';
import { DeleteAccountEvent } from '@/features/profile/presentation/bloc/profile-event';
import { KeepJournalChoice } from '@/features/profile/presentation/widgets/keep-journal-choice';
import { PageAppBar } from '@/common/presentation/widgets/page-app-bar';
import { eraseDownloads } from '@/features/profile/presentation/erase-downloads';
import { eraseJournal } from '@/features/profile/presentation/erase-journal';
import { isDeleteEnabled, validateDeleteAccount, type DeleteAccountFields } from '@/features/profile/presentation/widgets/profile-form-rules';
import { ProfileTextField } from '@/features/profile/presentation/widgets/profile-text-field';
import { usePageFocus, usePageIsTop, usePageMessageBars } from '@/features/profile/presentation/widgets/use-page-focus';
import styles from './delete-account-screen.module.css';

/** How long the splash may take to hand over before the confirmation is given up. */
const SETTLE_TIMEOUT_MS = 10_000;

/**
 * Shows `text` on the screen the splash hands over to. Message bars belong to the screen on top
 * and go when it changes, so a bar shown before the splash would vanish with it.
 */
function announceOnceSettled(router: AppRouter, text: string): void {
  // An empty stack does not count as settled, and neither does one with the splash on top.
  const settled = () => {
    const top = router.getStack().at(-1)?.route;
    return top !== undefined && !(top instanceof SplashRoute);
  };
  // The splash may have handed over already, in which case no later router change can be relied on
  // to trigger the message.
  if (settled()) {
    showMessageBar(text);
    return;
  }
  const stop = router.subscribe(() => {
    if (!settled()) return;
    // Unsubscribing comes before the message, so later navigation cannot show it a second time.
    finish();
    showMessageBar(text);
  });
  // If the splash is still on top after ten seconds, the subscription is dropped and no message
  // appears.
  const timer = setTimeout(() => finish(), SETTLE_TIMEOUT_MS);
  function finish() {
    stop();
    clearTimeout(timer);
  }
}

/** Deletes the account after the phone number and password are entered again. */
export function DeleteAccountScreen() {
  const t = AppLocalizations.of();
  const bloc = useBloc(ProfileBloc);
  const router = useRouter();
  const isTop = usePageIsTop();
  const { width } = useScreenSize();
  const heading = useRef<HTMLHeadingElement>(null);
  const phoneInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  // The form fills the bottom of the screen; its messages show above it.
  const showPageMessage = usePageMessageBars({ placement: 'top' });
  usePageFocus(heading);

  const [fields, setFields] = useState<DeleteAccountFields>({ phone: '', password: '' });
  const [errors, setErrors] = useState<Partial<Record<keyof DeleteAccountFields, string>>>({});
  const [obscurePassword, setObscurePassword] = useState(true);
  const [sheetShown, setSheetShown] = useState(false);
  // Selects a boolean, so this value changes only when a deletion starts or ends, not with the
  // other slots of the shared state.
  const loading = useBlocSelector(bloc, (state) => state.newDeleteUserStatus.kind === 'DeleteAccountLoading');
  const [keepJournal, setKeepJournal] = useState(false);
  const [keepDownloads, setKeepDownloads] = useState(false);
  // Whose journal goes with the account: the stored sign-in is gone once the deletion succeeded.
  const journalOwner = useRef<string | null>(null);
  // Only the deletion sent from this screen is answered here.
  const sent = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The sheet slides up 200 ms after the screen opens.
  useEffect(() => {
    const timer = setTimeout(() => setSheetShown(true), 200);
    return () => clearTimeout(timer);
  }, []);

  useBlocListener(
    bloc,
    (state) => {
      // The bloc is shared, so its delete slot can change without this screen having asked for it.
      // Such a change is ignored, as is one that arrives after unmounting.
      if (!mounted.current || !sent.current) return;
      const status = state.newDeleteUserStatus;
      if (status.kind === 'DeleteAccountError') {
        // Each request is answered once; the next submission sets the flag again.
        sent.current = false;
        showPageMessage(failureText(status.failure, t));
      } else if (status.kind === 'DeleteAccountCompleted') {
        sent.current = false;
        const owner = journalOwner.current;
        // The text is taken now, since it is shown only after this screen has been replaced.
        const done = t.delete_account_successful;
        // The steps run strictly in turn: journal, downloads, splash, confirmation. Both erase
        // functions catch their own errors, so a failed erase does not keep the user from reaching
        // the splash. Without a stored number there is no owner, and both erasures are skipped.
        // The two choices are independent: keeping only the journal still erases the downloads.
        void (keepJournal || !owner ? Promise.resolve() : eraseJournal(owner))
          .then(() => (keepDownloads || !owner ? undefined : eraseDownloads(owner)))
          .then(() => router.replaceAll([new SplashRoute()]))
          .then(() => announceOnceSettled(router, done));
      }
    },
    (previous, current) => previous.newDeleteUserStatus !== current.newDeleteUserStatus,
  );

  const buttonEnabled = isDeleteEnabled(fields);

  const _submitForm = () => {
    // The button is only marked `aria-disabled`, so clicks and the Enter key still submit the
    // form. This check is what stops a second request during a deletion, or one from a screen that
    // is covered by another.
    if (loading || !isTop || !buttonEnabled) return;
    const { msisdn, errors: found } = validateDeleteAccount(fields, t);
    setErrors(found);
    // Focus goes to the first invalid field in visual order: with both wrong, the phone field gets
    // it.
    if (found.phone) phoneInput.current?.focus();
    else if (found.password) passwordInput.current?.focus();
    if (Object.keys(found).length > 0 || !buttonEnabled) return;
    // Set before the event is added, because the listener drops every status that arrives while
    // this is false.
    sent.current = true;
    // The owner is the number stored at sign-in, not the one typed into the form, and it must be
    // read before the deletion is sent.
    journalOwner.current = locator.get(PreferenceStore).getString(StorageKeys.phoneNumber);
    void bloc.add(new DeleteAccountEvent(msisdn, fields.password));
  };

  // Scales the artwork with the screen. At 400 px, `d` is 120, the illustration 144 and the
  // warning badge 30 inside a circle of 54. At 1000 px, `d` is 200 and the caps apply: 180 and 40,
  // with a circle of 72.
  const d = width > 600 ? width * 0.2 : width * 0.3;
  const illustration = Math.min(1.2 * d, 180);
  const badge = Math.min(0.25 * d, 40);

  return (
    <GradientScaffold
      appBar={<PageAppBar ref={heading} title={t.delete_account} />}
      body={
        <div className={styles.layout}>
          <section className={styles.top} aria-labelledby="delete-account-title">
            <span className={styles.illustration} style={{ width: illustration, height: illustration }}>
              <img src={profileIllustrationUrl} alt="" width={illustration} height={illustration} />
              <span className={styles.badge} style={{ width: badge * 1.8, height: badge * 1.8 }}>
                <img src={warningUrl} alt="" width={badge} height={badge} />
              </span>
            </span>
            <h2 id="delete-account-title" className={styles.title}>
              {t.delete_your_account}
            </h2>
            <p className={styles.text}>{t.delete_account_confirmation}</p>
          </section>
          <form
            className={styles.sheet}
            data-shown={sheetShown || undefined}
            noValidate
            onSubmit={(event) => {
              // Keeps the browser from submitting the form itself, which would reload the page.
              event.preventDefault();
              _submitForm();
            }}
          >
            <ProfileTextField
              ref={phoneInput}
              tone="light"
              label={t.phone_number}
              name="phone"
              kind="phone"
              autoComplete="tel"
              value={fields.phone}
              error={errors.phone}
              onChange={(phone) => setFields((current) => ({ ...current, phone }))}
            />
            <ProfileTextField
              ref={passwordInput}
              tone="light"
              label={t.password}
              name="password"
              kind="password"
              autoComplete="current-password"
              value={fields.password}
              error={errors.password}
              obscureText={obscurePassword}
              toggleVisibility={() => setObscurePassword((current) => !current)}
              onChange={(password) => setFields((current) => ({ ...current, password }))}
            />
            <KeepJournalChoice tone="light" checked={keepJournal} onChange={setKeepJournal} disabled={loading} />
            <KeepJournalChoice tone="light" checked={keepDownloads} onChange={setKeepDownloads} disabled={loading} label={t.downloads_keep_question} />
            <button
              type="submit"
              className={styles.continue}
              // Focusable while inactive, so the focus is not lost when a deletion starts.
              aria-disabled={!buttonEnabled || loading}
              aria-busy={loading || undefined}
              data-testid="delete-continue"
            >
              {loading ? <span className={styles.spinner} role="progressbar" aria-label={t.continueText} /> : t.continueText}
            </button>
            {loading ? <ReconnectingNotice /> : null}
          </form>
        </div>
      }
    />
  );
}
