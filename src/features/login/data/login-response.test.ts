/*
 * Checks how a login answer travels from raw JSON through `LoginResponse.fromJson` and back out of
 * `toJson`. The cases cover the defaults for missing and null keys, the values that pass through
 * unparsed, and the wrong types that end in a `FormatError`. The inputs are plain literals, so the
 * tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { LoginResponse } from './login-response';
import { ProfileModel } from './profile-model';
import { FormatError } from '@/common/remote/http-error';

describe('LoginResponse', () => {
  it('takes the defaults for missing and null keys and writes every key back in order', () => {
    const response = LoginResponse.fromJson({ token: 'abc', token_type: null, profile: null });
    expect(response.toJson()).toEqual({
      id: 0,
      token: 'abc',
      token_type: 'Bearer',
      refreshTokenId: null,
      ownerId: 0,
      expires_in: 0,
      expirationDateTime: '0001-01-01T00:00:00',
      creationDateTime: '0001-01-01T00:00:00',
      isDeleted: false,
      owner: null,
      refreshToken: null,
      profile: null,
    });
    // `toEqual` ignores key order, so the order needs this second assertion.
    expect(Object.keys(response.toJson())).toEqual([
      'id', 'token', 'token_type', 'refreshTokenId', 'ownerId', 'expires_in', 'expirationDateTime', 'creationDateTime', 'isDeleted', 'owner', 'refreshToken', 'profile',
    ]);
  });

  it('keeps owner and refreshToken unparsed and reads the nested profile with its defaults', () => {
    const response = LoginResponse.fromJson({ owner: { any: [1] }, refreshToken: 'r', profile: { userName: 'sara', firstName: null } });
    expect(response.owner).toEqual({ any: [1] });
    expect(response.refreshToken).toBe('r');
    expect(response.profile).toBeInstanceOf(ProfileModel);
    expect(response.profile?.toJson()).toEqual({
      userId: '', msisdn: '', firstName: null, lastName: null, age: 0, fullName: '', occupation: '', avatar: '', gender: 0, birthDate: '', userName: 'sara',
    });
  });

  // Wrong types are refused, not coerced: the text '1' fails where the number 1 would pass, and
  // 1.5 fails the integer check. The third row shows that a bad field in the nested profile fails
  // the whole answer.
  it.each([
    ['a text id', { id: '1' }],
    ['a fractional expiry', { expires_in: 1.5 }],
    ['a numeric user name', { profile: { userName: 5 } }],
    ['a body that is not an object', 'token'],
  ])('rejects %s', (_case, json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(FormatError);
  });
});
