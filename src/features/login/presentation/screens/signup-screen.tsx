/*
 * Collects a phone number, a password and its repeat, and turns them into one `SignupEvent` on the
 * bloc that the login screen also uses. Text and messages live in local state, while progress and
 * the result come back through `useSignInReactions`. A submit normalizes the phone, validates,
 * shows and focuses what failed, and adds the event only when nothing did. While the bloc is
 * loading, submitting and leaving are both refused.
 */
import { useRef, useState } from 'react';
import { useBackHandler, useRouter } from '@/common/route/router-context';
import { normalizePhoneNumber } from '@/common/utils/phone-number';
import { ReconnectingNotice } from '@/common/presentation/widgets/connection-status';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { SignupEvent } from '@/features/login/presentation/bloc/login-event';
import { BackArrowIcon } from '@/features/login/presentation/widgets/auth-icons';
import { PasswordField, PhoneField } from '@/features/login/presentation/widgets/auth-text-field';
import { hasErrors, validateSignup, type FieldErrors, type SignupFields } from '@/features/login/presentation/widgets/login-validation';
import { SubmitButton } from '@/features/login/presentation/widgets/submit-button';
import { AuthFormFrame } from './auth-form-frame';
import styles from './auth-screen.module.css';
import { replaceWithProfileRegistration } from './sign-in-navigation';
import { useSignInReactions } from './use-sign-in-reactions';

/** Creates an account; a new account always continues to profile registration. */
export function SignupScreen() {
  const t = AppLocalizations.of();
  const router = useRouter();
  // The completed session is ignored here, unlike on the login screen, which picks the page by
  // user name. The promise must be returned: when it gives false, the hook lets a later completed
  // state navigate again.
  const { loginBloc, isTop, loading, isLoading } = useSignInReactions(() => replaceWithProfileRegistration(router));

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState<FieldErrors<SignupFields>>({});
  // Tests the raw text, so a single space already counts as filled; the real rules run in
  // `submit`.
  const buttonEnabled = phone !== '' && password !== '' && confirm !== '';

  const phoneInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  const confirmInput = useRef<HTMLInputElement>(null);

  // While the account is being created this screen stays, so its answer lands here.
  useBackHandler(() => isLoading());

  // `aria-disabled` doesn't stop clicks, so both back buttons rely on this check, which reads the
  // bloc's status at the moment of the tap.
  const goBack = () => {
    if (!isLoading()) void router.pop();
  };

  const submit = () => {
    if (isLoading()) return;
    const msisdn = normalizePhoneNumber(phone);
    // Rules and event get the normalized number, while the field keeps what was typed.
    const found = validateSignup({ phone: msisdn, password, confirm }, t);
    setErrors(found);
    // Only the first failing field in screen order takes focus: if password and confirm both fail,
    // the password gets it.
    if (found.phone) phoneInput.current?.focus();
    else if (found.password) passwordInput.current?.focus();
    else if (found.confirm) confirmInput.current?.focus();
    // `submit` is also the frame's `onSubmit`, a path that doesn't go through the button's
    // `enabled` flag, so emptiness is checked again.
    if (hasErrors(found) || !buttonEnabled) return;
    void loginBloc.add(new SignupEvent(msisdn, password, confirm));
  };

  // Merges into the latest errors, so other messages stay: typing in the password leaves a confirm
  // message up until the next submit replaces the whole object.
  const clearError = (field: keyof SignupFields) => setErrors((current) => ({ ...current, [field]: undefined }));

  return (
    <AuthFormFrame
      testId="signup-screen"
      logoSize={160}
      title={t.signup_description}
      animate={isTop}
      onSubmit={submit}
      onFieldFocus={() => loginBloc.prepareSignIn()}
      overlay={
        <button type="button" className={styles.backButton} onClick={goBack} aria-label={t.go_back} aria-disabled={loading} data-testid="signup-back">
          <BackArrowIcon className={styles.backArrow} />
        </button>
      }
    >
      <PhoneField
        ref={phoneInput}
        hint={t.phone_number}
        value={phone}
        error={errors.phone}
        onChange={(value) => {
          setPhone(value);
          clearError('phone');
        }}
      />
      <PasswordField
        ref={passwordInput}
        name="new-password"
        autoComplete="new-password"
        hint={t.password}
        value={password}
        error={errors.password}
        onChange={(value) => {
          setPassword(value);
          clearError('password');
        }}
      />
      <PasswordField
        ref={confirmInput}
        name="confirm-password"
        autoComplete="new-password"
        hint={t.confirm_password}
        value={confirm}
        error={errors.confirm}
        onChange={(value) => {
          setConfirm(value);
          clearError('confirm');
        }}
      />
      <SubmitButton label={t.signup} enabled={buttonEnabled} loading={loading} onPress={submit} />
      <ReconnectingNotice />
      <div className={styles.linkRow}>
        <bdi>{t.already_have_account}</bdi>
        <button type="button" className={styles.textLink} aria-disabled={loading} onClick={goBack}>
          {t.log_in}
        </button>
      </div>
    </AuthFormFrame>
  );
}
