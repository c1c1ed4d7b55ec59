import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';

// Only the address is read; the backend may send more keys (an id) that the app ignores.
export const AvatarImageDtoSchema = z.object({ imageUrl: z.string() });
export type AvatarImageDto = z.output<typeof AvatarImageDtoSchema>;

export const AvatarImageDto = {
  fromJson: (json: unknown): AvatarImageDto => parseRecord(AvatarImageDtoSchema, json, 'AvatarImageDto'),
  toJson: (dto: AvatarImageDto): Record<string, unknown> => ({ imageUrl: dto.imageUrl }),
};

/** The gallery answer: a JSON array of pictures, read in order. */
export const AvatarImagesDto = {
  fromJson: (json: unknown): AvatarImageDto[] => parseRecord(z.array(AvatarImageDtoSchema), json, 'AvatarImagesDto'),
};
