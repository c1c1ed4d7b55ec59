import type { AppRoute } from '@/common/route/app-route';
import { RouteGuard, type GuardedRouter } from '@/common/route/guards/route-guard';
import { NavigationHelper } from '@/common/route/navigation-helper';
import { StorageKeys } from '@/common/resources/storage-keys';
import { Logger } from '@/common/utils/logger';
import type { PreferenceStore } from '@/platform/preference-store';
import type { SecureStore } from '@/platform/secure-store';

/**
 * Lets a navigation through when a token is stored (any text, even empty) or the sign-in flag is
 * true; otherwise sends the user to the login screen and refuses. A failed read is logged and
 * counts as signed out.
 */
export class AuthGuard extends RouteGuard {
  readonly #logger = Logger.getLogger('AuthGuard');

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly secureStore: SecureStore,
  ) {
    super();
  }

  async onNavigation(_target: AppRoute, _router: GuardedRouter): Promise<boolean> {
    let signedIn: boolean;
    try {
      const token = await this.secureStore.read(StorageKeys.authToken);
      const flag = this.preferences.getBool(StorageKeys.isLoggedIn) ?? false;
      signedIn = token !== null || flag;
    } catch (error) {
      // Only the error's text: the stored values themselves are never logged.
      this.#logger.warning(`Unauthorized access token.: ${error instanceof Error ? error.message : String(error)}`);
      signedIn = false;
    }
    if (signedIn) return true;
    NavigationHelper.navigateToLogin();
    return false;
  }
}
