/*
 * Edits a local copy of a profile and hands it to the bloc for saving. The fields are seeded from
 * the passed entity on the first render, then live in component state until `save` gathers them
 * into one ProfileDataParams. The outcome does not come back from the `add` call but through the
 * bloc listener, which pops the page on success or shows a message on failure. The `saving` ref
 * joins the two halves: `save` raises it before the event is added, and the listener acts only
 * while it is raised. The picture and birth date parts below keep no state and report changes
 * through callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import editProfileUrl from '@/assets/images/edit_profile.svg';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocListener, useBlocState } from '@/common/bloc/bloc-hooks';
import { useScreenSize } from '@/common/helper/responsive-helper';
import { GradientScaffold } from '@/common/presentation/widgets/gradient-scaffold';
import { HalfCircleBorderPainter } from '@/common/presentation/widgets/half-circle-border-painter';
import { useRouter } from '@/common/route/router-context';
import { DeleteAccountRoute } from '@/app/routes';
import { failureText } from '@/common/presentation/failure-text';
import { normalizePhoneNumber } from '@/common/utils/phone-number';
import { ReconnectingNotice } from '@/common/presentation/widgets/connection-status';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import { LanguageBloc } from '@/core/localization/language-bloc';
import type { ProfileDataEntity } from '@/features/profile/domain/profile-data-entity';
import { NO_AVATAR, PROFILE_GENDER, ProfileDataParams } from '@/features/profile/domain/profile-data-params';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile-bloc';
import { SaveProfileDataEvent } from '@/features/profile/presentation/bloc/profile-event';
import { AvatarRoute } from '@/features/profile/presentation/profile-routes';
import { BirthDateSheet } from '@/features/profile/presentation/widgets/birth-date-sheet';
import { birthDateCalendarFor, shownBirthDate } from '@/features/profile/presentation/widgets/date-of-birth-rules';
import { PageAppBar } from '@/common/presentation/widgets/page-app-bar';
import { ProfileAvatar } from '@/features/profile/presentation/widgets/profile-avatar';
import { isProfileSaveEnabled } from '@/features/profile/presentation/widgets/profile-form-rules';
import { ProfileTextField } from '@/features/profile/presentation/widgets/profile-text-field';
import { usePageFocus, usePageMessageBars } from '@/features/profile/presentation/widgets/use-page-focus';
import styles from './my-profile-screen.module.css';

/**
 * `profileEntity` is a starting value: a different entity passed to a mounted screen leaves the
 * fields as they are. `userName` is the exception, as saving reads it straight from the prop.
 */
export interface MyProfileScreenProps {
  readonly title: string;
  readonly profileEntity: ProfileDataEntity;
}

/** Edits the signed-in user's names, occupation, phone number, birth date and picture. */
export function MyProfileScreen({ title, profileEntity }: MyProfileScreenProps) {
  const t = AppLocalizations.of();
  const bloc = useBloc(ProfileBloc);
  const { locale } = useBlocState(useBloc(LanguageBloc));
  const router = useRouter();
  const { width } = useScreenSize();
  const heading = useRef<HTMLHeadingElement>(null);
  // The save button sits at the bottom: its messages show above the form, so a retry is never covered.
  const showPageMessage = usePageMessageBars({ placement: 'top' });
  usePageFocus(heading);

  // A null or undefined value becomes an empty string, so the text inputs are controlled from the
  // first render and the trims in `save` have a string to work on.
  const [firstName, setFirstName] = useState(profileEntity.firstName ?? '');
  const [lastName, setLastName] = useState(profileEntity.lastName ?? '');
  const [birthDate, setBirthDate] = useState(profileEntity.birthDate ?? '');
  const [occupation, setOccupation] = useState(profileEntity.occupation ?? '');
  // The number reads in the interface language's digits; what is sent is ASCII again.
  const { digits } = useLocalNumbers();
  // The initialiser is a function, so the stored number is converted once on mount. Later edits
  // pass through `digits` in the field's own change handler.
  const [phone, setPhone] = useState(() => digits(profileEntity.msisdn ?? ''));
  const [gender, setGender] = useState('Male');
  // With no stored picture the marker takes its place, and `save` sends that marker as the avatar.
  const [avatarUrl, setAvatarUrl] = useState(profileEntity.avatar ?? NO_AVATAR);
  const [isSaving, setSaving] = useState(false);
  // Doubles `isSaving` because state changes show only after a render: two quick presses could
  // both see the old `false`, while a ref changes at once.
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // After unmount a late result is ignored, so it cannot pop whichever page is on top by then.
      mounted.current = false;
    },
    [],
  );

  // Derived on each render, so it cannot drift from the fields. Occupation, birth date and picture
  // play no part in it.
  const isButtonEnabled = isProfileSaveEnabled({ firstName, lastName, phone });

  // The last argument compares the save status by identity, so a state change that keeps the same
  // status object does not run the handler again for a result already handled.
  useBlocListener(
    bloc,
    (state) => {
      // The bloc is used by other screens too; without the `saving` check, a result this page did
      // not ask for would close it.
      if (!mounted.current || !saving.current) return;
      const status = state.newSaveProfileDataStatus;
      if (status.kind === 'SaveProfileDataCompleted') {
        saving.current = false;
        setSaving(false);
        void router.pop();
      } else if (status.kind === 'SaveProfileDataError') {
        // Lowering the ref and the state together makes the button usable again, and the fields
        // keep their text for the retry.
        saving.current = false;
        setSaving(false);
        showPageMessage(t.error_submitting_profile(failureText(status.failure, t)));
      }
    },
    (previous, current) => previous.newSaveProfileDataStatus !== current.newSaveProfileDataStatus,
  );

  const save = () => {
    // The button is marked with `aria-disabled`, not `disabled`, so presses still arrive here and
    // this check is what stops them.
    if (!isButtonEnabled || saving.current) return;
    // Must come before `add`: the listener drops any result that arrives while the ref is down.
    saving.current = true;
    setSaving(true);
    void bloc.add(
      new SaveProfileDataEvent(
        new ProfileDataParams({
          occupation: occupation.trim(),
          gender: PROFILE_GENDER,
          birthDate,
          avatar: avatarUrl,
          firstName: firstName.trim(),
          lastName: lastName.trim(),
          userName: profileEntity.userName,
          msisdn: normalizePhoneNumber(phone),
        }),
      ),
    );
  };

  // The chosen address goes into the form state at once and reaches the repository only with the
  // next save; leaving without saving drops it.
  const openGallery = () => {
    router
      .push(new AvatarRoute({ title: t.profilePicture, pictureClicked: (address) => setAvatarUrl(address) }))
      .catch((error: unknown) => console.warn('opening the avatar gallery failed', error));
  };

  const wide = width > 600;
  // The share is taken of at most 700 pixels. A width of 400 gives 0.3 × 400 = 120, 600 still
  // counts as narrow and gives 180, and 1000 gives 0.2 × 700 = 140.
  const diameter = Math.round((wide ? 0.2 : 0.3) * Math.min(width, 700));
  const hint = (label: string) => t.please_enter_your(label.toLowerCase());

  // The save bar is 88 pixels high on wide screens, otherwise 22% of the width but at least 80: a
  // width of 360 gives 79.2, so 80 is used, while 500 gives 110.
  return (
    <GradientScaffold
      appBar={<PageAppBar ref={heading} title={title} />}
      body={
        <div className={styles.layout}>
          <div className={styles.scroll} style={{ paddingInline: wide ? 32 : 16 }}>
            <PictureEditor avatarUrl={avatarUrl} diameter={diameter} onEdit={openGallery} />
            <div className={styles.fields}>
              <ProfileTextField label={t.name} name="firstName" autoComplete="given-name" placeholder={hint(t.name)} value={firstName} onChange={setFirstName} />
              <ProfileTextField label={t.lastName} name="lastName" autoComplete="family-name" placeholder={hint(t.lastName)} value={lastName} onChange={setLastName} />
              <ProfileTextField label={t.occupation} name="occupation" autoComplete="organization-title" placeholder={hint(t.occupation)} value={occupation} onChange={setOccupation} />
              <ProfileTextField label={t.phone_number} name="phone" kind="phone" autoComplete="tel" placeholder={hint(t.phone_number)} value={phone} onChange={(text) => setPhone(digits(text))} />
              <fieldset className={styles.gender}>
                <legend className={styles.label}>{t.gender}</legend>
                <label className={styles.genderOption}>
                  <input type="radio" name="gender" value="Male" checked={gender === 'Male'} onChange={() => setGender('Male')} className={styles.radio} />
                  <span className={styles.radioMark} aria-hidden="true" />
                  {t.male}
                </label>
              </fieldset>
              <BirthDateField birthDate={birthDate} languageCode={locale.languageCode} placeholder={hint(t.birthDate)} onChange={setBirthDate} />
              <button type="button" className={styles.deleteAccount} onClick={() => void router.push(new DeleteAccountRoute())}>
                {t.delete_account}
              </button>
            </div>
          </div>
          <div className={styles.saveBar} style={{ blockSize: wide ? 64 + 24 : Math.max(0.22 * width, 80) }}>
            <button
              type="button"
              className={styles.save}
              aria-disabled={!isButtonEnabled || isSaving}
              aria-busy={isSaving || undefined}
              onClick={save}
              data-testid="profile-save"
            >
              {isSaving ? <span className={styles.spinner} role="progressbar" aria-label={t.save} /> : t.save}
            </button>
            {isSaving ? <ReconnectingNotice /> : null}
          </div>
        </div>
      }
    />
  );
}

/** The picture in its ring, with the badge that opens the gallery. */
function PictureEditor({ avatarUrl, diameter, onEdit }: { avatarUrl: string; diameter: number; onEdit: () => void }) {
  const t = AppLocalizations.of();
  // A diameter of 120 gives a badge of 30 in a frame of 38, while the button around it stays at 48
  // so the touch area does not shrink with the picture. At 180 the badge is 45 and both frame and
  // button are 53.
  const badge = Math.round(diameter / 4);
  return (
    <div className={styles.picture} style={{ width: diameter, height: diameter }}>
      <span className={styles.ring}>
        <ProfileAvatar avatar={avatarUrl} size={diameter - 8} alt={t.profilePicture} />
      </span>
      <button
        type="button"
        className={styles.badge}
        style={{ width: Math.max(badge + 8, 48), height: Math.max(badge + 8, 48) }}
        onClick={onEdit}
        aria-label={t.profilePicture}
        data-testid="edit-picture"
      >
        <span className={styles.badgeFrame} style={{ width: badge + 8, height: badge + 8 }}>
          <HalfCircleBorderPainter size={badge + 8} />
          <span className={styles.badgeDisc} style={{ width: badge, height: badge }}>
            <img src={editProfileUrl} alt="" width={badge * 0.55} height={badge * 0.55} />
          </span>
        </span>
      </button>
    </div>
  );
}

/** The birth date in the interface language's calendar; the sheet's wheels change it. */
function BirthDateField({
  birthDate,
  languageCode,
  placeholder,
  onChange,
}: {
  /**
   * An empty string means no date is chosen; the placeholder is then shown in the hint style.
   */
  birthDate: string;
  /**
   * Picks the calendar for display and is passed to the sheet; the stored `birthDate` string is
   * not converted here.
   */
  languageCode: string;
  placeholder: string;
  onChange: (birthDate: string) => void;
}) {
  const t = AppLocalizations.of();
  // The button is labelled by the caption and the value together, so a screen reader hears which
  // date it is as well as the date. Both ids must stay on their elements.
  return (
    <div className={styles.dateField}>
      <span className={styles.label} id="my-profile-birth-date">
        {t.birthDate}
      </span>
      <BirthDateSheet
        current={birthDate}
        languageCode={languageCode}
        onDateSelected={onChange}
        trigger={
          <button type="button" className={styles.dateButton} aria-labelledby="my-profile-birth-date my-profile-birth-date-value" data-testid="birth-date-field">
            <span id="my-profile-birth-date-value" className={birthDate ? undefined : styles.hint}>
              {birthDate ? shownBirthDate(birthDate, birthDateCalendarFor(languageCode)) : placeholder}
            </span>
          </button>
        }
      />
    </div>
  );
}
