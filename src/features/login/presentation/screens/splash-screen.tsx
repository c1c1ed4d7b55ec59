/*
 * Adds one status check to the login bloc when mounted and lets the first decisive state choose
 * the next page: main when logged in, login when the status is initial. Both moves replace the
 * splash, so it doesn't stay beneath the new page.
 */
import { useEffect, useRef } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocListener } from '@/common/bloc/bloc-hooks';
import { Themes, textStyleCss } from '@/common/presentation/theme/themes';
import { AppLogo } from '@/common/presentation/widgets/app-logo';
import { GradientScaffold } from '@/common/presentation/widgets/gradient-scaffold';
import { useRouter } from '@/common/route/router-context';
import { LoginRoute } from '@/common/route/core-routes';
import { LoginBloc } from '@/features/login/presentation/bloc/login-bloc';
import { CheckLoginStatusEvent } from '@/features/login/presentation/bloc/login-event';
import { LoginCompleted, LoginInitial } from '@/features/login/presentation/bloc/login-state';
import styles from './auth-screen.module.css';
import { replaceWithMain } from './sign-in-navigation';

/** The first page: asks whether a sign-in is stored and moves on at once. */
export function SplashScreen() {
  const router = useRouter();
  const loginBloc = useBloc(LoginBloc);
  const asked = useRef(false);
  // A ref, because the listener must see the change at once and nothing drawn depends on it.
  const decided = useRef(false);

  // Reacts to the first answer of the status check only.
  useBlocListener(loginBloc, (state) => {
    if (decided.current) return;
    // A completed status without `isLoggedIn` matches neither branch, so the splash keeps waiting.
    if (state.status instanceof LoginCompleted && state.isLoggedIn) {
      decided.current = true;
      void replaceWithMain(router);
    } else if (state.status instanceof LoginInitial) {
      decided.current = true;
      // Navigates after the current listener call has returned; `decided` is already set, so a
      // state arriving in between can't schedule a second move.
      setTimeout(() => void router.replace(new LoginRoute()), 0);
    }
  });

  useEffect(() => {
    if (asked.current) return;
    // The ref outlives an effect re-run, such as Strict Mode's in development, so the event is
    // added once.
    asked.current = true;
    void loginBloc.add(new CheckLoginStatusEvent());
  }, [loginBloc]);

  return (
    <GradientScaffold
      body={
        <div className={styles.splash} data-testid="splash-screen">
          <AppLogo size={200} />
          <p className={styles.splashLine} style={textStyleCss(Themes.darkTheme.textTheme.bodySmall)}>
            هوشمند با هوش مصنوعی
          </p>
        </div>
      }
    />
  );
}
