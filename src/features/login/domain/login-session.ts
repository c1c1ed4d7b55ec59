/** The part of a signed-in user's profile the sign-in flow reads. */
export interface SignedInProfile {
  readonly userName: string;
  readonly msisdn: string;
}

/** What a successful sign-in gives the app: the token and, when the backend sent it, the profile. */
export interface LoginSession {
  readonly token: string;
  readonly profile?: SignedInProfile;
}
