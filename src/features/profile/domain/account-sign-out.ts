/**
 * Clears the stored sign-in (token, phone number, signed-in flag) and resolves when it is gone.
 * The sign-in feature provides it; the profile feature receives it through the registry, so it
 * needs nothing of sign-in.
 */
export abstract class AccountSignOut {
  abstract logout(): Promise<void>;
}
