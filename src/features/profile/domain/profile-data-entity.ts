/** The signed-in user's personal data as the profile screens use it; every field may be absent. */
export class ProfileDataEntity {
  readonly userName: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly msisdn: string | null;
  readonly occupation: string | null;
  readonly avatar: string | null;
  readonly birthDate: string | null;

  constructor(fields: Partial<Omit<ProfileDataEntity, 'isEmpty'>> = {}) {
    this.userName = fields.userName ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.msisdn = fields.msisdn ?? null;
    this.occupation = fields.occupation ?? null;
    this.avatar = fields.avatar ?? null;
    this.birthDate = fields.birthDate ?? null;
  }

  /** The entity of a profile that has not been loaded yet. */
  static readonly empty = new ProfileDataEntity();

  /** True when every field is absent. */
  get isEmpty(): boolean {
    return [this.userName, this.firstName, this.lastName, this.msisdn, this.occupation, this.avatar, this.birthDate].every(
      (field) => field === null,
    );
  }
}
