import { defineRoute } from '@/common/route/define-route';
import type { ProfileDataEntity } from '@/features/profile/domain/profile-data-entity';

/** The profile editing screen (`/myprofile`). */
export const MyProfileRoute = defineRoute<{ readonly title: string; readonly profileEntity: ProfileDataEntity }>('MyProfileRoute', '/myprofile', {
  title: 'string',
  profileEntity: 'object',
});

/** The avatar gallery (`/avatar`); `pictureClicked` receives the chosen picture's address when Save is tapped. */
export const AvatarRoute = defineRoute<{ readonly title: string; readonly pictureClicked: (imageUrl: string) => void }>('AvatarRoute', '/avatar', {
  title: 'string',
  pictureClicked: 'function',
});

// Each route's instance type, under the route's name.
export type MyProfileRoute = InstanceType<typeof MyProfileRoute>;
export type AvatarRoute = InstanceType<typeof AvatarRoute>;
