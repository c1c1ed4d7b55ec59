import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocSelector } from '@/common/bloc/bloc-hooks';
import { locator } from '@/common/registry/locator';
import { useBackHandler, useRouter } from '@/common/route/router-context';
import { SignupRoute } from '@/app/routes';
import { afterNextPaint } from '@/common/utils/after-next-paint';
import type { Locale } from '@/common/utils/locale';
import { normalizePhoneNumber } from '@/common/utils/phone-number';
import { ReconnectingNotice } from '@/common/presentation/widgets/connection-status';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { applyDetectedLanguage, IpLanguageDetector } from '@/core/localization/ip-language-detector';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { ChangeLanguageEvent } from '@/core/localization/language-event';
import { LoginWithCredentialsEvent } from '@/features/login/presentation/bloc/login-event';
import { sessionOf } from '@/features/login/presentation/bloc/login-state';
import { PasswordField, PhoneField } from '@/features/login/presentation/widgets/auth-text-field';
import { LanguageChip } from '@/features/login/presentation/widgets/language-sheet';
import { hasErrors, validateLogin, type FieldErrors, type LoginFields } from '@/features/login/presentation/widgets/login-validation';
import { SubmitButton } from '@/features/login/presentation/widgets/submit-button';
import { AuthFormFrame } from './auth-form-frame';
import styles from './auth-screen.module.css';
import { navigateAfterLogin } from './sign-in-navigation';
import { useSignInReactions } from './use-sign-in-reactions';

/** How long after its first frame the screen counts as shown (the frame has reached the display). */
const SHOWN_MS = 200;

/** Signs in with a phone number and a password; offers the language sheet and the way to sign up. */
export function LoginScreen() {
  const t = AppLocalizations.of();
  const router = useRouter();
  const { loginBloc, isTop, loading, isLoading, isMounted, isShown } = useSignInReactions((completed) =>
    navigateAfterLogin(router, sessionOf(completed)),
  );
  const languageBloc = useBloc(LanguageBloc);
  const languageCode = useBlocSelector(languageBloc, (state) => state.locale.languageCode);

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors<LoginFields>>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const buttonEnabled = phone !== '' && password !== '';
  const prepareSignIn = () => loginBloc.prepareSignIn();

  const phoneInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  const detectionStarted = useRef(false);

  useEffect(() => {
    // One lookup per start of the screen, once the screen is shown; its answer is dropped once
    // the screen is gone.
    if (detectionStarted.current || !locator.isRegistered(IpLanguageDetector)) return;
    return afterNextPaint(() => {
      detectionStarted.current = true;
      void applyDetectedLanguage(locator.get(IpLanguageDetector), languageBloc, isMounted);
    }, SHOWN_MS);
  }, [languageBloc, isMounted]);

  useBackHandler(() => {
    if (!sheetOpen) return false;
    setSheetOpen(false);
    return true;
  });

  const submit = () => {
    if (isLoading()) return;
    // People type Persian digits, spaces and +98; the rules and the backend see the plain number.
    const msisdn = normalizePhoneNumber(phone);
    const found = validateLogin({ phone: msisdn, password }, t);
    setErrors(found);
    if (found.phone) phoneInput.current?.focus();
    else if (found.password) passwordInput.current?.focus();
    if (hasErrors(found) || !buttonEnabled) return;
    void loginBloc.add(new LoginWithCredentialsEvent(msisdn, password));
  };

  const selectLanguage = (locale: Locale) => {
    void languageBloc.add(new ChangeLanguageEvent(locale));
  };

  return (
    <AuthFormFrame
      testId="login-screen"
      logoSize={170}
      title={t.log_in_to_account}
      animate={isTop}
      onSubmit={submit}
      // Once the user is in the form the sign-in's own code loads, so the tap sends the request
      // at once; never before, so the first screen's load does without it.
      onFieldFocus={prepareSignIn}
      overlay={<LanguageChip languageCode={languageCode} open={sheetOpen} onOpenChange={setSheetOpen} onSelect={selectLanguage} isShown={isShown} />}
    >
      <PhoneField
        ref={phoneInput}
        hint={t.phone_number}
        value={phone}
        error={errors.phone}
        onChange={(value) => {
          setPhone(value);
          setErrors((current) => ({ ...current, phone: undefined }));
        }}
      />
      <PasswordField
        ref={passwordInput}
        name="password"
        autoComplete="current-password"
        hint={t.password}
        value={password}
        error={errors.password}
        onChange={(value) => {
          setPassword(value);
          setErrors((current) => ({ ...current, password: undefined }));
        }}
      />
      <SubmitButton label={t.log_in} enabled={buttonEnabled} loading={loading} onPress={submit} />
      <ReconnectingNotice />
      <div className={styles.dividerRow} aria-hidden="true">
        <hr className={styles.dividerLine} />
        <span>{t.or}</span>
        <hr className={styles.dividerLine} />
      </div>
      <button
        type="button"
        className={styles.outlinedLink}
        aria-disabled={loading}
        onClick={() => {
          // While a sign-in runs this screen must stay on top to see its answer.
          if (!isLoading()) void router.push(new SignupRoute());
        }}
      >
        <bdi>{t.dont_have_account}</bdi>
        <strong>
          <bdi>{t.sign_up}</bdi>
        </strong>
      </button>
    </AuthFormFrame>
  );
}
