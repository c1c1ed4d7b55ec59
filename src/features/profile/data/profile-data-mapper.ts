import { AvatarImageEntity } from '@/features/profile/domain/avatar-image-entity';
import { ProfileDataEntity } from '@/features/profile/domain/profile-data-entity';
import type { AvatarImageDto } from './avatar-image-dto';
import type { ProfileDataDto } from './profile-data-dto';

export const ProfileDataMapper = {
  /** Copies the kept fields unchanged; user id, age, full name and gender stay behind. */
  toProfileDataEntity(dto: ProfileDataDto): ProfileDataEntity {
    return new ProfileDataEntity({
      userName: dto.userName,
      firstName: dto.firstName,
      lastName: dto.lastName,
      msisdn: dto.msisdn,
      occupation: dto.occupation,
      avatar: dto.avatar,
      birthDate: dto.birthDate,
    });
  },

  toAvatarImageEntity(dto: AvatarImageDto): AvatarImageEntity {
    return new AvatarImageEntity(dto.imageUrl);
  },
};
