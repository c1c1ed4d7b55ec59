import type { AppRouter } from '@/common/route/app-router';
import { UnknownRouteError } from '@/common/route/app-router';
import { HomeRoute, MainWrapper, RegisterProfileRoute } from '@/common/route/routes';
import type { LoginSession } from '@/features/login/domain/login-session';

/** Replaces the current page with the main screen on its Home tab. */
export function replaceWithMain(router: AppRouter): Promise<boolean> {
  return router.replace(new MainWrapper(new HomeRoute()));
}

/**
 * Replaces the current page with profile registration. While that page is not in the route table
 * the signed-in user goes to the main screen instead, so a sign-in never strands them here.
 */
export async function replaceWithProfileRegistration(router: AppRouter): Promise<boolean> {
  try {
    return await router.replace(new RegisterProfileRoute());
  } catch (error) {
    if (!(error instanceof UnknownRouteError)) throw error;
    console.warn('Profile registration is not available; opening the main screen instead.');
    return replaceWithMain(router);
  }
}

/** After a sign-in: the main screen when the profile has a user name, else profile registration. */
export function navigateAfterLogin(router: AppRouter, session: LoginSession | null): Promise<boolean> {
  const userName = session?.profile?.userName ?? '';
  return userName !== '' ? replaceWithMain(router) : replaceWithProfileRegistration(router);
}
