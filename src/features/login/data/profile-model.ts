/*
 * Checks the profile part of a login answer and holds it as a typed object. The data takes one of
 * two ways in: `fromJson` parses a profile that stands alone, while the login schema nests
 * `profileModelSchema` and hands its output straight to the constructor. `toJson` writes the same
 * keys back.
 */
import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';
import type { SignedInProfile } from '@/features/login/domain/login-session';
import { intOr, optionalText, textOr } from './record-fields';

/**
 * `firstName` and `lastName` have no fallback, so their absence stays visible, whereas a missing
 * `fullName` reads as an empty text and a missing `age` as 0. A wrong type in here also fails the
 * login answer that contains the profile.
 */
export const profileModelSchema = z.object({
  userId: textOr(''),
  msisdn: textOr(''),
  firstName: optionalText(),
  lastName: optionalText(),
  age: intOr(0),
  fullName: textOr(''),
  occupation: textOr(''),
  avatar: textOr(''),
  gender: intOr(0),
  birthDate: textOr(''),
  userName: textOr(''),
});

type ProfileFields = z.output<typeof profileModelSchema>;

/** The `profile` object of a successful login. */
export class ProfileModel implements SignedInProfile {
  readonly userId: string;
  readonly msisdn: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly age: number;
  readonly fullName: string;
  readonly occupation: string;
  readonly avatar: string;
  readonly gender: number;
  readonly birthDate: string;
  readonly userName: string;

  /**
   * Does no checking of its own: the fields must be output of the schema, with the defaults
   * already applied.
   */
  constructor(fields: ProfileFields) {
    this.userId = fields.userId;
    this.msisdn = fields.msisdn;
    if (fields.firstName !== undefined) this.firstName = fields.firstName;
    if (fields.lastName !== undefined) this.lastName = fields.lastName;
    this.age = fields.age;
    this.fullName = fields.fullName;
    this.occupation = fields.occupation;
    this.avatar = fields.avatar;
    this.gender = fields.gender;
    this.birthDate = fields.birthDate;
    this.userName = fields.userName;
  }

  /** Throws a `FormatError` when a field has the wrong type. */
  static fromJson(json: unknown): ProfileModel {
    return new ProfileModel(parseRecord(profileModelSchema, json, 'ProfileModel'));
  }

  /**
   * Writes all eleven keys whatever was received; a name that is absent becomes null instead of
   * dropping out.
   */
  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      msisdn: this.msisdn,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      age: this.age,
      fullName: this.fullName,
      occupation: this.occupation,
      avatar: this.avatar,
      gender: this.gender,
      birthDate: this.birthDate,
      userName: this.userName,
    };
  }
}
