export abstract class LoginEvent {}

export class LoginWithCredentialsEvent extends LoginEvent {
  constructor(
    readonly msisdn: string,
    readonly password: string,
  ) {
    super();
  }
}

export class SignupEvent extends LoginEvent {
  constructor(
    readonly msisdn: string,
    readonly password: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
}

/** Asks whether a sign-in is stored (sent by the splash screen). */
export class CheckLoginStatusEvent extends LoginEvent {}

export class LogoutEvent extends LoginEvent {}
