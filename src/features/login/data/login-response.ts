/*
 * Turns the untyped body of a login answer into a typed object and back. `fromJson` runs the body
 * through the schema, which checks types and fills in defaults; the constructor then moves the
 * values to camel-case properties, and `toJson` restores the JSON names. Those names stand in both
 * the schema and `toJson`, so a renamed key has to change in both.
 */
import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';
import type { LoginSession } from '@/features/login/domain/login-session';
import { ProfileModel, profileModelSchema } from './profile-model';
import { boolOr, intOr, optionalText, textOr } from './record-fields';

/**
 * Keeps both date fields texts when the server sends none. The schema checks that a date is a
 * string, not that it can be read as a date.
 */
const NO_DATE = '0001-01-01T00:00:00';

/**
 * The keys are spelled as in the JSON, hence the mixed styles. `z.object` drops keys that are not
 * listed, so an extra key from the server does not fail the parse, but it is lost to `toJson` too.
 */
export const loginResponseSchema = z.object({
  id: intOr(0),
  token: textOr(''),
  token_type: textOr('Bearer'),
  refreshTokenId: optionalText(),
  ownerId: intOr(0),
  expires_in: intOr(0),
  expirationDateTime: textOr(NO_DATE),
  creationDateTime: textOr(NO_DATE),
  isDeleted: boolOr(false),
  // Kept as the server sent them; the app reads neither.
  owner: z.unknown().optional(),
  refreshToken: z.unknown().optional(),
  profile: profileModelSchema.nullish().transform((value) => (value ? new ProfileModel(value) : undefined)),
});

/**
 * The shape after the transforms: `id` is a plain number because its default is already applied,
 * and `profile` is a `ProfileModel` or undefined.
 */
type LoginResponseFields = z.output<typeof loginResponseSchema>;

/** The body of a successful login. */
export class LoginResponse implements LoginSession {
  readonly id: number;
  readonly token: string;
  readonly tokenType: string;
  readonly refreshTokenId?: string;
  readonly ownerId: number;
  readonly expiresIn: number;
  readonly expirationDateTime: string;
  readonly creationDateTime: string;
  readonly isDeleted: boolean;
  readonly owner?: unknown;
  readonly refreshToken?: unknown;
  readonly profile?: ProfileModel;

  constructor(fields: LoginResponseFields) {
    this.id = fields.id;
    this.token = fields.token;
    this.tokenType = fields.token_type;
    if (fields.refreshTokenId !== undefined) this.refreshTokenId = fields.refreshTokenId;
    this.ownerId = fields.ownerId;
    this.expiresIn = fields.expires_in;
    this.expirationDateTime = fields.expirationDateTime;
    this.creationDateTime = fields.creationDateTime;
    this.isDeleted = fields.isDeleted;
    // Unlike `refreshTokenId`, these two have no transform that turns null into undefined, so both
    // are tested here. Other falsy values, such as an empty text or 0, are kept.
    if (fields.owner !== undefined && fields.owner !== null) this.owner = fields.owner;
    if (fields.refreshToken !== undefined && fields.refreshToken !== null) this.refreshToken = fields.refreshToken;
    if (fields.profile) this.profile = fields.profile;
  }

  /** Throws a `FormatError` when a field has the wrong type (or the body is not an object). */
  static fromJson(json: unknown): LoginResponse {
    return new LoginResponse(parseRecord(loginResponseSchema, json, 'LoginResponse'));
  }

  /**
   * Absent values are written as null, which `fromJson` reads as absent again, so an object
   * survives the round trip with the same fields.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      token: this.token,
      token_type: this.tokenType,
      refreshTokenId: this.refreshTokenId ?? null,
      ownerId: this.ownerId,
      expires_in: this.expiresIn,
      expirationDateTime: this.expirationDateTime,
      creationDateTime: this.creationDateTime,
      isDeleted: this.isDeleted,
      owner: this.owner ?? null,
      refreshToken: this.refreshToken ?? null,
      profile: this.profile ? this.profile.toJson() : null,
    };
  }
}
