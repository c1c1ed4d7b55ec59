import { useCallback, useEffect, useRef } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocListener, useBlocSelector } from '@/common/bloc/bloc-hooks';
import { showMessageBar } from '@/common/presentation/widgets/app-message-bar';
import { useIsTopRoute } from '@/common/route/router-context';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { LoginBloc } from '@/features/login/presentation/bloc/login-bloc';
import { LoginCompleted, LoginError, LoginLoading } from '@/features/login/presentation/bloc/login-state';
import { loginErrorText } from '@/features/login/presentation/widgets/login-error-text';

export interface SignInReactions {
  readonly loginBloc: LoginBloc;
  /** Whether this page is the top of the stack (a covered page pauses its clocks). */
  readonly isTop: boolean;
  /** Whether the status is `LoginLoading` (re-renders when that changes). */
  readonly loading: boolean;
  /** The status right now, for tap handlers that must not act while a sign-in runs. */
  readonly isLoading: () => boolean;
  /** Whether the page is still mounted. */
  readonly isMounted: () => boolean;
  /** Whether the page is mounted and on top. */
  readonly isShown: () => boolean;
}

/**
 * The sign-in screens' reactions to the root `LoginBloc`: an error shows a message bar, a
 * completed sign-in runs `navigate` once. Only the page on top reacts: a login screen covered by
 * the sign-up screen leaves the sign-up's states alone.
 */
export function useSignInReactions(navigate: (completed: LoginCompleted) => Promise<boolean>): SignInReactions {
  const loginBloc = useBloc(LoginBloc);
  const t = AppLocalizations.of();
  const texts = useRef(t);
  const isTop = useIsTopRoute();
  const loading = useBlocSelector(loginBloc, (state) => state.status instanceof LoginLoading);
  const mounted = useRef(false);
  const onTop = useRef(isTop);
  const navigating = useRef(false);

  useEffect(() => {
    onTop.current = isTop;
  }, [isTop]);

  useEffect(() => {
    texts.current = t;
  }, [t]);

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
      showMessageBar(loginErrorText(status, texts.current));
    } else if (status instanceof LoginCompleted && state.isLoggedIn && !navigating.current) {
      navigating.current = true;
      navigate(status)
        .then((done) => {
          if (!done) navigating.current = false;
        })
        .catch((error: unknown) => {
          navigating.current = false;
          console.error('navigation after sign-in failed', error);
        });
    }
  });

  const isLoading = useCallback(() => loginBloc.state.status instanceof LoginLoading, [loginBloc]);
  const isMounted = useCallback(() => mounted.current, []);
  const isShown = useCallback(() => mounted.current && onTop.current, []);
  return { loginBloc, isTop, loading, isLoading, isMounted, isShown };
}
