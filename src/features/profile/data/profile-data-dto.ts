import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';

// Every key may be missing or null; a present value of another type fails the whole record.
const text = z.string().nullish().transform((v) => v ?? null);
const number = z.number().nullish().transform((v) => v ?? null);

export const ProfileDataDtoSchema = z.object({
  userId: text,
  userName: text,
  msisdn: text,
  firstName: text,
  lastName: text,
  age: number,
  fullName: text,
  occupation: text,
  avatar: text,
  gender: number,
  birthDate: text,
});
export type ProfileDataDto = z.output<typeof ProfileDataDtoSchema>;

export const ProfileDataDto = {
  fromJson: (json: unknown): ProfileDataDto => parseRecord(ProfileDataDtoSchema, json, 'ProfileDataDto'),
  toJson: (dto: ProfileDataDto): Record<string, unknown> => ({
    userId: dto.userId,
    userName: dto.userName,
    msisdn: dto.msisdn,
    firstName: dto.firstName,
    lastName: dto.lastName,
    age: dto.age,
    fullName: dto.fullName,
    occupation: dto.occupation,
    avatar: dto.avatar,
    gender: dto.gender,
    birthDate: dto.birthDate,
  }),
};
