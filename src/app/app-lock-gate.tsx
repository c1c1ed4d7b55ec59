import { lazy, Suspense, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { locator } from '@/common/registry/locator';
import { AppRouter } from '@/common/route/app-router';
import { SplashRoute } from '@/common/route/core-routes';
import { AppLock } from '@/features/lock/domain/app-lock';
import { LoginBloc } from '@/features/login/presentation/bloc/login-bloc';
import { LogoutEvent } from '@/features/login/presentation/bloc/login-event';

// Only a device with a PIN ever fetches the lock screen.
const LockScreen = lazy(() => import('@/features/lock/presentation/lock-screen').then((m) => ({ default: m.LockScreen })));

// Hidden, not removed from layout, so the screens keep their scroll positions (as covered pages do).
const shown = { display: 'contents' } as const;
const hidden = { display: 'contents', visibility: 'hidden' } as const;

/**
 * Draws the app only when it is not locked. At start the screens are not built until the PIN is
 * given; a lock after time in the background hides them (kept, with their state, but not drawn,
 * not reachable and not read out) under the lock screen.
 */
export function AppLockGate({ children }: { readonly children: ReactNode }) {
  const lock = locator.get(AppLock);
  const state = useSyncExternalStore(lock.subscribe, lock.getState);
  const loginBloc = useBloc(LoginBloc);
  const open = state.status === 'open';

  // System back under a relock does nothing to the screens kept underneath.
  useEffect(() => {
    if (open || !state.opened) return undefined;
    const router = locator.get(AppRouter);
    const top = router.getStack().at(-1);
    return top ? router.registerBackHandler(top.key, async () => true) : undefined;
  }, [open, state.opened]);

  // "Forgot PIN": the lock is gone, the user signs in again with the password.
  const forgot = async () => {
    await loginBloc.add(new LogoutEvent());
    await locator.get(AppRouter).replaceAll([new SplashRoute()]);
    lock.setEnabled(false);
    lock.unlock();
  };

  return (
    <>
      <div style={open ? shown : hidden} inert={!open} aria-hidden={!open || undefined}>
        {state.opened && children}
      </div>
      {state.status === 'locked' && (
        <Suspense fallback={<div aria-busy="true" />}>
          <LockScreen onUnlocked={() => lock.unlock()} onForgot={forgot} />
        </Suspense>
      )}
    </>
  );
}
