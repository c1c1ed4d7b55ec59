import { useEffect, useRef, useState, type FormEvent, type KeyboardEvent } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocListener, useBlocSelector } from '@/common/bloc/bloc-hooks';
import { useScreenSize } from '@/common/helper/responsive-helper';
import { showMessageBar } from '@/common/presentation/widgets/app-message-bar';
import { useBackHandler, useIsTopRoute, useRouter } from '@/common/route/router-context';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { LoginBloc } from '@/features/login/presentation/bloc/login-bloc';
import { SignupEvent } from '@/features/login/presentation/bloc/login-event';
import { LoginCompleted, LoginError, LoginLoading } from '@/features/login/presentation/bloc/login-state';
import { AnimatedLogo } from '@/features/login/presentation/widgets/animated-logo';
import { BackArrowIcon, LockIcon, PhoneIcon } from '@/features/login/presentation/widgets/auth-icons';
import { AuthTextField } from '@/features/login/presentation/widgets/auth-text-field';
import fieldStyles from '@/features/login/presentation/widgets/auth-widgets.module.css';
import { hasErrors, validateSignup, type FieldErrors, type SignupFields } from '@/features/login/presentation/widgets/login-validation';
import { ParticleBackground } from '@/features/login/presentation/widgets/particle-background';
import { SubmitButton } from '@/features/login/presentation/widgets/submit-button';
import { authColumnWidth, useKeyboardInset } from './auth-layout';
import styles from './auth-screen.module.css';
import { replaceWithProfileRegistration } from './sign-in-navigation';

/** Creates an account; a new account always continues to profile registration. */
export function SignupScreen() {
  const t = AppLocalizations.of();
  const router = useRouter();
  const isTop = useIsTopRoute();
  const loginBloc = useBloc(LoginBloc);
  const loading = useBlocSelector(loginBloc, (state) => state.status instanceof LoginLoading);
  const { width } = useScreenSize();
  const keyboard = useKeyboardInset();

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [errors, setErrors] = useState<FieldErrors<SignupFields>>({});
  const buttonEnabled = phone !== '' && password !== '' && confirm !== '';

  const phoneInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  const confirmInput = useRef<HTMLInputElement>(null);
  const mounted = useRef(false);
  const onTop = useRef(isTop);
  const navigating = useRef(false);

  useEffect(() => {
    onTop.current = isTop;
  }, [isTop]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(loginBloc, (state) => {
    if (!mounted.current || !onTop.current) return;
    const status = state.status;
    if (status instanceof LoginError) {
      showMessageBar(status.message);
    } else if (status instanceof LoginCompleted && state.isLoggedIn && !navigating.current) {
      navigating.current = true;
      replaceWithProfileRegistration(router)
        .then((done) => {
          if (!done) navigating.current = false;
        })
        .catch((error: unknown) => {
          navigating.current = false;
          console.error('navigation after sign-up failed', error);
        });
    }
  });

  const isLoading = () => loginBloc.state.status instanceof LoginLoading;

  // While the account is being created this screen stays, so its answer lands here.
  useBackHandler(() => isLoading());

  const goBack = () => {
    if (!isLoading()) void router.pop();
  };

  const submit = () => {
    if (isLoading()) return;
    const found = validateSignup({ phone, password, confirm }, t);
    setErrors(found);
    if (found.phone) phoneInput.current?.focus();
    else if (found.password) passwordInput.current?.focus();
    else if (found.confirm) confirmInput.current?.focus();
    if (hasErrors(found) || !buttonEnabled) return;
    void loginBloc.add(new SignupEvent(phone, password, confirm));
  };

  const onFormSubmit = (event: FormEvent) => {
    event.preventDefault();
    submit();
  };

  const onFormKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && event.target instanceof HTMLInputElement) {
      event.preventDefault();
      submit();
    }
  };

  const clearError = (field: keyof SignupFields) => setErrors((current) => ({ ...current, [field]: undefined }));

  return (
    <div className={styles.screen} data-testid="signup-screen">
      <ParticleBackground paused={!isTop} />
      <div className={styles.column} style={{ width: authColumnWidth(width) }}>
        <div className={styles.scroll}>
          <div className={styles.content}>
            <div className={styles.logoArea}>
              <AnimatedLogo size={160} paused={!isTop} />
            </div>
            <form className={styles.form} style={{ paddingBottom: 24 + keyboard / 2 }} onSubmit={onFormSubmit} onKeyDown={onFormKeyDown} noValidate>
              <h1 className={styles.title}>{t.signup_description}</h1>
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
                  clearError('phone');
                }}
              />
              <AuthTextField
                ref={passwordInput}
                name="new-password"
                kind="password"
                autoComplete="new-password"
                hint={t.password}
                icon={<LockIcon className={fieldStyles.leadingIcon} />}
                value={password}
                error={errors.password}
                hidden={passwordHidden}
                onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
                onChange={(value) => {
                  setPassword(value);
                  clearError('password');
                }}
              />
              <AuthTextField
                ref={confirmInput}
                name="confirm-password"
                kind="password"
                autoComplete="new-password"
                hint={t.confirm_password}
                icon={<LockIcon className={fieldStyles.leadingIcon} />}
                value={confirm}
                error={errors.confirm}
                hidden={confirmHidden}
                onToggleHidden={() => setConfirmHidden((hidden) => !hidden)}
                onChange={(value) => {
                  setConfirm(value);
                  clearError('confirm');
                }}
              />
              <SubmitButton label={t.signup} enabled={buttonEnabled} loading={loading} onPress={submit} />
              <div className={styles.linkRow}>
                <bdi>{t.already_have_account}</bdi>
                <button type="button" className={styles.textLink} aria-disabled={loading} onClick={goBack}>
                  {t.log_in}
                </button>
              </div>
            </form>
          </div>
        </div>
        <button type="button" className={styles.backButton} onClick={goBack} aria-label={t.go_back} aria-disabled={loading} data-testid="signup-back">
          <BackArrowIcon className={styles.backArrow} />
        </button>
      </div>
    </div>
  );
}
