/**
 * The fixed failure texts of the sign-in repository. They are written in English; the screens
 * show the catalogue's text in their place (see `loginErrorText`).
 */
export const LOGIN_FAILED = 'Login failed';
export const SIGNUP_FAILED = 'Signup failed';
export const SIGNUP_FAILED_WITH_STATUS = 'Signup failed with status: ';
export const NETWORK_ERROR = 'Network error occurred';
