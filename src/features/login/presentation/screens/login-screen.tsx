import { useEffect, useRef, useState, type FormEvent, type KeyboardEvent } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocListener, useBlocSelector } from '@/common/bloc/bloc-hooks';
import { useScreenSize } from '@/common/helper/responsive-helper';
import { showMessageBar } from '@/common/presentation/widgets/app-message-bar';
import { locator } from '@/common/registry/locator';
import { useBackHandler, useIsTopRoute, useRouter } from '@/common/route/router-context';
import { SignupRoute } from '@/common/route/routes';
import type { Locale } from '@/common/utils/locale';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { applyDetectedLanguage, IpLanguageDetector } from '@/core/localization/ip-language-detector';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { ChangeLanguageEvent } from '@/core/localization/language-event';
import { LoginBloc } from '@/features/login/presentation/bloc/login-bloc';
import { LoginWithCredentialsEvent } from '@/features/login/presentation/bloc/login-event';
import { LoginCompleted, LoginError, LoginLoading, sessionOf } from '@/features/login/presentation/bloc/login-state';
import { AnimatedLogo } from '@/features/login/presentation/widgets/animated-logo';
import { LockIcon, PhoneIcon } from '@/features/login/presentation/widgets/auth-icons';
import { AuthTextField } from '@/features/login/presentation/widgets/auth-text-field';
import fieldStyles from '@/features/login/presentation/widgets/auth-widgets.module.css';
import { LanguageChip } from '@/features/login/presentation/widgets/language-sheet';
import { hasErrors, validateLogin, type FieldErrors, type LoginFields } from '@/features/login/presentation/widgets/login-validation';
import { ParticleBackground } from '@/features/login/presentation/widgets/particle-background';
import { SubmitButton } from '@/features/login/presentation/widgets/submit-button';
import { authColumnWidth, useKeyboardInset } from './auth-layout';
import styles from './auth-screen.module.css';
import { navigateAfterLogin } from './sign-in-navigation';

/** Signs in with a phone number and a password; offers the language sheet and the way to sign up. */
export function LoginScreen() {
  const t = AppLocalizations.of();
  const router = useRouter();
  const isTop = useIsTopRoute();
  const loginBloc = useBloc(LoginBloc);
  const languageBloc = useBloc(LanguageBloc);
  const loading = useBlocSelector(loginBloc, (state) => state.status instanceof LoginLoading);
  const languageCode = useBlocSelector(languageBloc, (state) => state.locale.languageCode);
  const { width } = useScreenSize();
  const keyboard = useKeyboardInset();

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [errors, setErrors] = useState<FieldErrors<LoginFields>>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const buttonEnabled = phone !== '' && password !== '';

  const phoneInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  const mounted = useRef(false);
  const onTop = useRef(isTop);
  const navigating = useRef(false);
  const detectionStarted = useRef(false);

  useEffect(() => {
    onTop.current = isTop;
  }, [isTop]);

  useEffect(() => {
    mounted.current = true;
    // One lookup per start of the screen; its answer is dropped once the screen is gone.
    if (!detectionStarted.current && locator.isRegistered(IpLanguageDetector)) {
      detectionStarted.current = true;
      void applyDetectedLanguage(locator.get(IpLanguageDetector), languageBloc, () => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
  }, [languageBloc]);

  // Only the page on top reacts: covered by the sign-up screen, this one leaves its states alone.
  useBlocListener(loginBloc, (state) => {
    if (!mounted.current || !onTop.current) return;
    const status = state.status;
    if (status instanceof LoginError) {
      showMessageBar(status.message);
    } else if (status instanceof LoginCompleted && state.isLoggedIn && !navigating.current) {
      navigating.current = true;
      navigateAfterLogin(router, sessionOf(status))
        .then((done) => {
          if (!done) navigating.current = false;
        })
        .catch((error: unknown) => {
          navigating.current = false;
          console.error('navigation after sign-in failed', error);
        });
    }
  });

  useBackHandler(() => {
    if (!sheetOpen) return false;
    setSheetOpen(false);
    return true;
  });

  const submit = () => {
    if (loginBloc.state.status instanceof LoginLoading) return;
    const found = validateLogin({ phone, password }, t);
    setErrors(found);
    if (found.phone) phoneInput.current?.focus();
    else if (found.password) passwordInput.current?.focus();
    if (hasErrors(found) || !buttonEnabled) return;
    void loginBloc.add(new LoginWithCredentialsEvent(phone, password));
  };

  const onFormSubmit = (event: FormEvent) => {
    event.preventDefault();
    submit();
  };

  // Enter in a field submits through the same rules as the button.
  const onFormKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && event.target instanceof HTMLInputElement) {
      event.preventDefault();
      submit();
    }
  };

  const selectLanguage = (locale: Locale) => {
    void languageBloc.add(new ChangeLanguageEvent(locale));
  };

  return (
    <div className={styles.screen} data-testid="login-screen">
      <ParticleBackground paused={!isTop} />
      <div className={styles.column} style={{ width: authColumnWidth(width) }}>
        <div className={styles.scroll}>
          <div className={styles.content}>
            <div className={styles.logoArea}>
              <AnimatedLogo size={170} paused={!isTop} />
            </div>
            <form className={styles.form} style={{ paddingBottom: 24 + keyboard / 2 }} onSubmit={onFormSubmit} onKeyDown={onFormKeyDown} noValidate>
              <h1 className={styles.title}>{t.log_in_to_account}</h1>
              <AuthTextField
                ref={phoneInput}
                name="phone"
                kind="phone"
                autoComplete="tel"
                hint={t.phone_number}
                icon={<PhoneIcon className={fieldStyles.leadingIcon} />}
                value={phone}
                error={errors.phone}
                onChange={(value) => {
                  setPhone(value);
                  setErrors((current) => ({ ...current, phone: undefined }));
                }}
              />
              <AuthTextField
                ref={passwordInput}
                name="password"
                kind="password"
                autoComplete="current-password"
                hint={t.password}
                icon={<LockIcon className={fieldStyles.leadingIcon} />}
                value={password}
                error={errors.password}
                hidden={passwordHidden}
                onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
                onChange={(value) => {
                  setPassword(value);
                  setErrors((current) => ({ ...current, password: undefined }));
                }}
              />
              <SubmitButton label={t.log_in} enabled={buttonEnabled} loading={loading} onPress={submit} />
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
                  if (!(loginBloc.state.status instanceof LoginLoading)) void router.push(new SignupRoute());
                }}
              >
                <bdi>{t.dont_have_account}</bdi>
                <strong>
                  <bdi>{t.sign_up}</bdi>
                </strong>
              </button>
            </form>
          </div>
        </div>
        <LanguageChip
          languageCode={languageCode}
          open={sheetOpen}
          onOpenChange={setSheetOpen}
          onSelect={selectLanguage}
          isShown={() => mounted.current && onTop.current}
        />
      </div>
    </div>
  );
}
