/** One picture of the avatar gallery. */
export class AvatarImageEntity {
  constructor(readonly imageUrl: string) {}
}
