/**
 * Reaches the router from code that has no view (the API client's sign-out). The router binds
 * itself when it is created; until then a call is a no-op.
 */
export class NavigationHelper {
  static #toLogin: (() => void) | null = null;

  static bind(navigateToLogin: (() => void) | null): void {
    NavigationHelper.#toLogin = navigateToLogin;
  }

  /** Replaces the whole navigation stack with the login screen. */
  static navigateToLogin(): void {
    NavigationHelper.#toLogin?.();
  }
}
