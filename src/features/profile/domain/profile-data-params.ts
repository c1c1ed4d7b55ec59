/** The marker sent as `avatar` when no picture was chosen. */
export const NO_AVATAR = 'selected_profile';

/** The gender every save sends. */
export const PROFILE_GENDER = 2;

/**
 * Shared by the constructor, `copyWith` and the request body. Names may be null, while `msisdn` is
 * a string that is empty when not given.
 */
interface ProfileDataFields {
  occupation: string;
  gender: number;
  birthDate: string;
  avatar: string;
  firstName: string | null;
  lastName: string | null;
  userName: string | null;
  msisdn: string;
}

/** The payload of a profile save. */
export class ProfileDataParams implements ProfileDataFields {
  readonly occupation: string;
  readonly gender: number;
  readonly birthDate: string;
  readonly avatar: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly userName: string | null;
  readonly msisdn: string;

  constructor(fields: Partial<ProfileDataFields> & Pick<ProfileDataFields, 'occupation' | 'birthDate' | 'avatar'>) {
    this.occupation = fields.occupation;
    this.gender = fields.gender ?? PROFILE_GENDER;
    this.birthDate = fields.birthDate;
    this.avatar = fields.avatar;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.userName = fields.userName ?? null;
    this.msisdn = fields.msisdn ?? '';
  }

  /**
   * Leaves this instance as it is. `changes` is spread last, so its keys win, even one present
   * with the value undefined: `{ userName: undefined }` gives null, not the old name.
   */
  copyWith(changes: Partial<ProfileDataFields>): ProfileDataParams {
    return new ProfileDataParams({ ...this.#fields(), ...changes });
  }

  /** The request body: every key present, in the order sent. */
  toJson(): ProfileDataFields {
    return this.#fields();
  }

  /**
   * Feeds both `copyWith` and `toJson`, so a field left out here would vanish from copies and
   * requests alike. The key order below is the order of the body.
   */
  #fields(): ProfileDataFields {
    return {
      occupation: this.occupation,
      gender: this.gender,
      birthDate: this.birthDate,
      avatar: this.avatar,
      firstName: this.firstName,
      lastName: this.lastName,
      userName: this.userName,
      msisdn: this.msisdn,
    };
  }
}
