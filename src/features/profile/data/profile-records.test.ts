import { describe, expect, it } from 'vitest';
import { AvatarImagesDto } from './avatar-image-dto';
import { ProfileDataDto } from './profile-data-dto';
import { ProfileDataMapper } from './profile-data-mapper';

describe('ProfileDataDto', () => {
  it('reads an empty object as all null, and the mapper gives the empty entity', () => {
    const dto = ProfileDataDto.fromJson({});
    expect(Object.values(dto).every((value) => value === null)).toBe(true);
    expect(ProfileDataMapper.toProfileDataEntity(dto).isEmpty).toBe(true);
  });

  it.each([
    ['userId', 7],
    ['userName', 1],
    ['msisdn', 9120000000],
    ['age', '30'],
    ['gender', 'male'],
    ['avatar', {}],
    ['birthDate', ['March']],
  ])('fails when %s has another type (%j)', (key, value) => {
    expect(() => ProfileDataDto.fromJson({ [key]: value })).toThrow(`ProfileDataDto: ${key}:`);
  });

  it('writes back every key', () => {
    const json = { userId: 'u', userName: 'n', msisdn: 'm', firstName: 'f', lastName: 'l', age: 3, fullName: 'f l', occupation: 'o', avatar: 'a', gender: 2, birthDate: 'b' };
    expect(ProfileDataDto.toJson(ProfileDataDto.fromJson(json))).toEqual(json);
  });
});

describe('AvatarImagesDto', () => {
  it.each([
    ['an object', { imageUrl: 'a' }, '(root)'],
    ['an address given as a number', [{ imageUrl: 5 }], '0.imageUrl'],
    ['an element of null', [null], '0'],
  ])('fails on %s', (_name, json, path) => {
    expect(() => AvatarImagesDto.fromJson(json)).toThrow(`AvatarImagesDto: ${path}:`);
  });
});
