import { AppRoute, RouteArgs, type ArgFieldKind } from '@/common/route/app-route';
import type { ProfileDataEntity } from '@/features/profile/domain/profile-data-entity';

type Kinds = Readonly<Record<string, ArgFieldKind>>;

export class MyProfileRouteArgs extends RouteArgs {
  readonly title: string;
  readonly profileEntity: ProfileDataEntity;
  constructor(fields: { title: string; profileEntity: ProfileDataEntity; key?: string }) {
    super(fields.key);
    this.title = fields.title;
    this.profileEntity = fields.profileEntity;
  }
  protected fieldKinds(): Kinds {
    return { title: 'string', profileEntity: 'object' };
  }
}

/** The profile editing screen (`/myprofile`). */
export class MyProfileRoute extends AppRoute<MyProfileRouteArgs> {
  static readonly routeName = 'MyProfileRoute';
  readonly routeName = MyProfileRoute.routeName;
  constructor(args: MyProfileRouteArgs) {
    super(args);
  }
}

export class AvatarRouteArgs extends RouteArgs {
  readonly title: string;
  /** Receives the chosen picture's address when Save is tapped. */
  readonly pictureClicked: (imageUrl: string) => void;
  constructor(fields: { title: string; pictureClicked: (imageUrl: string) => void; key?: string }) {
    super(fields.key);
    this.title = fields.title;
    this.pictureClicked = fields.pictureClicked;
  }
  protected fieldKinds(): Kinds {
    return { title: 'string', pictureClicked: 'function' };
  }
}

/** The avatar gallery (`/avatar`). */
export class AvatarRoute extends AppRoute<AvatarRouteArgs> {
  static readonly routeName = 'AvatarRoute';
  readonly routeName = AvatarRoute.routeName;
  constructor(args: AvatarRouteArgs) {
    super(args);
  }
}
