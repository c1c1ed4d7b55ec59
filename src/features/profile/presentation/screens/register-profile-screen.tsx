/*
 * Collects a user name, an occupation and an optional birth date, saves them through ProfileBloc,
 * and then replaces this screen with the main one. Submitting the form sends a save event, and the
 * bloc answers through its state: a listener turns each new save status into a spinner, a page
 * message or the move to the main screen. Skip takes the same exit without saving. Refs shared by
 * the handlers tie status changes to a submit made here and keep the exit from running twice.
 */
import { useEffect, useRef, useState } from 'react';
import calendarUrl from '@/assets/images/icon_calender.svg';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocListener, useBlocState } from '@/common/bloc/bloc-hooks';
import { GradientScaffold } from '@/common/presentation/widgets/gradient-scaffold';
import { useRouter } from '@/common/route/router-context';
import { HomeRoute, MainWrapper } from '@/app/routes';
import { failureText } from '@/common/presentation/failure-text';
import { ReconnectingNotice } from '@/common/presentation/widgets/connection-status';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { NO_AVATAR, PROFILE_GENDER, ProfileDataParams } from '@/features/profile/domain/profile-data-params';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile-bloc';
import { SaveProfileDataEvent } from '@/features/profile/presentation/bloc/profile-event';
import { BirthDateSheet } from '@/features/profile/presentation/widgets/birth-date-sheet';
import { birthDateCalendarFor, shownBirthDate } from '@/features/profile/presentation/widgets/date-of-birth-rules';
import { isRegistrationComplete } from '@/features/profile/presentation/widgets/profile-form-rules';
import { ProfileTextField } from '@/features/profile/presentation/widgets/profile-text-field';
import { usePageFocus, usePageIsTop, usePageMessageBars } from '@/features/profile/presentation/widgets/use-page-focus';
import styles from './register-profile-screen.module.css';

/** Asks a new user for a user name, occupation and birth date before the main screen. */
export function RegisterProfileScreen() {
  const t = AppLocalizations.of();
  const bloc = useBloc(ProfileBloc);
  // The language code picks the calendar, month names and digits in which the birth date is picked
  // and shown.
  const { locale } = useBlocState(useBloc(LanguageBloc));
  const router = useRouter();
  const isTop = usePageIsTop();
  const heading = useRef<HTMLHeadingElement>(null);
  // The save button sits at the bottom: its messages show above the form, so a retry is never covered.
  const showPageMessage = usePageMessageBars({ placement: 'top' });
  usePageFocus(heading);

  const [userName, setUserName] = useState('');
  const [occupation, setOccupation] = useState('');
  // Holds the stored text, such as "March / 5 / 1990", not the localized one; the conversion for
  // display happens while rendering. Empty means no date chosen, and the field then shows its
  // hint.
  const [birthDate, setBirthDate] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  // True from a submit until its success or error arrives. ProfileBloc's save status can also
  // change without a submit from this screen, and the listener ignores such changes.
  const submitted = useRef(false);
  // A ref rather than state, so a second call sees the new value at once, without waiting for a
  // render.
  const leaving = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Shared by Skip and a completed save. If Skip is tapped while a save is running, the later
  // completion calls this again and returns at the guard, so the screen is replaced once. The
  // guard stays set after a successful move.
  const goHome = () => {
    if (leaving.current) return;
    leaving.current = true;
    router
      .replace(new MainWrapper(new HomeRoute()))
      .then((done) => {
        // The move did not happen and the user is still here, so the guard opens again for another
        // try.
        if (!done) leaving.current = false;
      })
      .catch((error: unknown) => {
        // A rejected navigation must release the guard too, or Skip would stay dead.
        leaving.current = false;
        console.warn('opening the main screen failed', error);
      });
  };

  useBlocListener(
    bloc,
    (state) => {
      if (!mounted.current || !submitted.current) return;
      const status = state.newSaveProfileDataStatus;
      switch (status.kind) {
        case 'SaveProfileDataLoading':
          setSubmitting(true);
          break;
        case 'SaveProfileDataCompleted':
          // Cleared before leaving, so later status changes no longer count as an answer to this
          // submit.
          submitted.current = false;
          setSubmitting(false);
          goHome();
          break;
        case 'SaveProfileDataError':
          // The typed values stay in state, so the user can submit again straight away; that
          // submit sets the flag anew.
          submitted.current = false;
          setSubmitting(false);
          showPageMessage(t.error_submitting_profile(failureText(status.failure, t)));
          break;
        default: {
          // Compile-time check that each status kind has a case: a new kind makes this assignment
          // a type error. The throw covers a value that slips past the types.
          const unknown: never = status;
          throw new Error(`unknown save status ${String(unknown)}`);
        }
      }
    },
    (previous, current) => previous.newSaveProfileDataStatus !== current.newSaveProfileDataStatus,
  );

  // The birth date is left out of this check, so a profile can be saved without one.
  const complete = isRegistrationComplete({ userName, occupation });

  const _submitProfileData = () => {
    // The confirm button is only aria-disabled and can still submit, as can Enter in a field, so
    // repeated submits have to be stopped here. A page that is not on top does not submit either.
    if (isSubmitting || !isTop) return;
    // Reachable because the button still takes clicks while it looks disabled; the user is told
    // what is missing instead of getting no reaction.
    if (!complete) {
      showPageMessage(t.please_fill_all_fields);
      return;
    }
    // Must be set before the event is added: the listener drops statuses while this is false,
    // which would leave the spinner on and never open the main screen.
    submitted.current = true;
    // Shows the busy state at once instead of waiting for the bloc's loading status, which sets
    // the same value again.
    setSubmitting(true);
    void bloc.add(
      new SaveProfileDataEvent(
        new ProfileDataParams({
          occupation: occupation.trim(),
          gender: PROFILE_GENDER,
          birthDate,
          avatar: NO_AVATAR,
          userName: userName.trim(),
        }),
      ),
    );
  };

  return (
    <GradientScaffold
      body={
        <div className={styles.column}>
          <div className={styles.topBar}>
            <button type="button" className={styles.skip} onClick={goHome}>
              {t.skip}
            </button>
          </div>
          <h1 ref={heading} className={styles.heading} tabIndex={-1}>
            {t.personalize_experience}
          </h1>
          <form
            className={styles.form}
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              _submitProfileData();
            }}
          >
            <ProfileTextField label={t.userName} name="userName" autoComplete="nickname" placeholder={t.username_hint} value={userName} onChange={setUserName} />
            <ProfileTextField
              label={t.occupation}
              name="occupation"
              autoComplete="organization-title"
              placeholder={t.occupation_hint}
              value={occupation}
              onChange={setOccupation}
            />
            <div className={styles.dateField}>
              <span className={styles.label} id="register-birth-date">
                {t.dateOfBirth}
              </span>
              <BirthDateSheet
                current={birthDate}
                languageCode={locale.languageCode}
                onDateSelected={setBirthDate}
                trigger={
                  <button type="button" className={styles.dateRow} aria-labelledby="register-birth-date register-birth-date-value" data-testid="birth-date-field">
                    <img src={calendarUrl} alt="" width={22} height={22} />
                    <span id="register-birth-date-value" className={birthDate ? undefined : styles.hint}>
                      {birthDate ? shownBirthDate(birthDate, birthDateCalendarFor(locale.languageCode)) : t.when_is_your_birthday}
                    </span>
                  </button>
                }
              />
            </div>
            <div className={styles.dateField}>
              <span className={styles.label}>{t.gender}</span>
              <span className={styles.fixed}>{t.male}</span>
            </div>
            <button
              type="submit"
              className={styles.confirm}
              aria-disabled={!complete || isSubmitting}
              aria-busy={isSubmitting || undefined}
              data-testid="register-confirm"
            >
              {isSubmitting ? <span className={styles.spinner} role="progressbar" aria-label={t.confirm} /> : t.confirm}
            </button>
            {isSubmitting ? <ReconnectingNotice /> : null}
          </form>
        </div>
      }
    />
  );
}
