import type { AppRouter } from '@/common/route/app-router';
import { HomeRoute, MainWrapper, RegisterProfileRoute } from '@/app/routes';
import type { LoginSession } from '@/features/login/domain/login-session';

/** Replaces the current page with the main screen on its Home tab. */
export function replaceWithMain(router: AppRouter): Promise<boolean> {
  return router.replace(new MainWrapper(new HomeRoute()));
}

/** Replaces the current page with profile registration, where a new user completes the profile. */
export function replaceWithProfileRegistration(router: AppRouter): Promise<boolean> {
  return router.replace(new RegisterProfileRoute());
}

/** Whether a sign-in leads to the main screen: the profile has a user name (else it is completed first). */
export function opensMainScreen(session: LoginSession | null): boolean {
  return (session?.profile?.userName ?? '') !== '';
}

/** After a sign-in: the main screen when the profile has a user name, else profile registration. */
export function navigateAfterLogin(router: AppRouter, session: LoginSession | null): Promise<boolean> {
  return opensMainScreen(session) ? replaceWithMain(router) : replaceWithProfileRegistration(router);
}
