import { AppRoute, RouteArgs, type ArgFieldKind } from '@/common/route/app-route';

type Kinds = Readonly<Record<string, ArgFieldKind>>;

// ---- routes without arguments ----

export class SplashRoute extends AppRoute<undefined> {
  static readonly routeName = 'SplashRoute';
  readonly routeName = SplashRoute.routeName;
  constructor() {
    super(undefined);
  }
}

export class LoginRoute extends AppRoute<undefined> {
  static readonly routeName = 'LoginRoute';
  readonly routeName = LoginRoute.routeName;
  constructor() {
    super(undefined);
  }
}

export class SignupRoute extends AppRoute<undefined> {
  static readonly routeName = 'SignupRoute';
  readonly routeName = SignupRoute.routeName;
  constructor() {
    super(undefined);
  }
}

/** Child routes of the main screen: the four tabs. */
export class HomeRoute extends AppRoute<undefined> {
  static readonly routeName = 'HomeRoute';
  readonly routeName = HomeRoute.routeName;
  constructor() {
    super(undefined);
  }
}

export class ExploreRoute extends AppRoute<undefined> {
  static readonly routeName = 'ExploreRoute';
  readonly routeName = ExploreRoute.routeName;
  constructor() {
    super(undefined);
  }
}

export class DiscoverRoute extends AppRoute<undefined> {
  static readonly routeName = 'DiscoverRoute';
  readonly routeName = DiscoverRoute.routeName;
  constructor() {
    super(undefined);
  }
}

/** The profile menu: the fourth tab of the main screen and also the top-level `/profile`. */
export class ProfileRoute extends AppRoute<undefined> {
  static readonly routeName = 'ProfileRoute';
  readonly routeName = ProfileRoute.routeName;
  constructor() {
    super(undefined);
  }
}

/** A child route of the main screen. */
export type MainTabRoute = HomeRoute | ExploreRoute | DiscoverRoute | ProfileRoute;

/**
 * The main screen (`/main`). The child names the tab shown first; the app always passes
 * `new HomeRoute()`: `router.replace(new MainWrapper(new HomeRoute()))`.
 */
export class MainWrapper extends AppRoute<undefined> {
  static readonly routeName = 'MainWrapper';
  readonly routeName = MainWrapper.routeName;
  constructor(child?: MainTabRoute) {
    super(undefined, child ? [child] : []);
  }
}

export class RegisterProfileRoute extends AppRoute<undefined> {
  static readonly routeName = 'RegisterProfileRoute';
  readonly routeName = RegisterProfileRoute.routeName;
  constructor() {
    super(undefined);
  }
}

export class LanguageSelectionRoute extends AppRoute<undefined> {
  static readonly routeName = 'LanguageSelectionRoute';
  readonly routeName = LanguageSelectionRoute.routeName;
  constructor() {
    super(undefined);
  }
}

export class DeleteAccountRoute extends AppRoute<undefined> {
  static readonly routeName = 'DeleteAccountRoute';
  readonly routeName = DeleteAccountRoute.routeName;
  constructor() {
    super(undefined);
  }
}

/** The mood journal kept on the device. */
export class JournalRoute extends AppRoute<undefined> {
  static readonly routeName = 'JournalRoute';
  readonly routeName = JournalRoute.routeName;
  constructor() {
    super(undefined);
  }
}

// ---- routes with an arguments record ----

export class SeeMoreRouteArgs extends RouteArgs {
  readonly title: string;
  readonly sectionId: number;
  constructor(fields: { title: string; sectionId: number; key?: string }) {
    super(fields.key);
    this.title = fields.title;
    this.sectionId = fields.sectionId;
  }
  protected fieldKinds(): Kinds {
    return { title: 'string', sectionId: 'integer' };
  }
}

export class SeeMoreRoute extends AppRoute<SeeMoreRouteArgs> {
  static readonly routeName = 'SeeMoreRoute';
  readonly routeName = SeeMoreRoute.routeName;
  constructor(args: SeeMoreRouteArgs) {
    super(args);
  }
}

export class PlayListRouteArgs extends RouteArgs {
  readonly title: string;
  readonly playlistId: number;
  constructor(fields: { title: string; playlistId: number; key?: string }) {
    super(fields.key);
    this.title = fields.title;
    this.playlistId = fields.playlistId;
  }
  protected fieldKinds(): Kinds {
    return { title: 'string', playlistId: 'integer' };
  }
}

export class PlayListRoute extends AppRoute<PlayListRouteArgs> {
  static readonly routeName = 'PlayListRoute';
  readonly routeName = PlayListRoute.routeName;
  constructor(args: PlayListRouteArgs) {
    super(args);
  }
}

export class VideoRouteArgs extends RouteArgs {
  readonly title: string;
  readonly description: string;
  readonly url: string;
  readonly subtitleUrl: string;
  readonly imageUrl: string;
  constructor(fields: { title: string; description: string; url: string; subtitleUrl?: string; imageUrl: string; key?: string }) {
    super(fields.key);
    this.title = fields.title;
    this.description = fields.description;
    this.url = fields.url;
    this.subtitleUrl = fields.subtitleUrl ?? '';
    this.imageUrl = fields.imageUrl;
  }
  protected fieldKinds(): Kinds {
    return { title: 'string', description: 'string', url: 'string', subtitleUrl: 'string', imageUrl: 'string' };
  }
}

export class VideoRoute extends AppRoute<VideoRouteArgs> {
  static readonly routeName = 'VideoRoute';
  readonly routeName = VideoRoute.routeName;
  constructor(args: VideoRouteArgs) {
    super(args);
  }
}

export class WebVideoRouteArgs extends RouteArgs {
  readonly title: string;
  readonly description: string;
  readonly url: string;
  readonly subtitleUrl: string;
  readonly imageUrl: string;
  constructor(fields: { title: string; description: string; url: string; subtitleUrl: string; imageUrl: string; key?: string }) {
    super(fields.key);
    this.title = fields.title;
    this.description = fields.description;
    this.url = fields.url;
    this.subtitleUrl = fields.subtitleUrl;
    this.imageUrl = fields.imageUrl;
  }
  protected fieldKinds(): Kinds {
    return { title: 'string', description: 'string', url: 'string', subtitleUrl: 'string', imageUrl: 'string' };
  }
}

export class WebVideoRoute extends AppRoute<WebVideoRouteArgs> {
  static readonly routeName = 'WebVideoRoute';
  readonly routeName = WebVideoRoute.routeName;
  constructor(args: WebVideoRouteArgs) {
    super(args);
  }
}

export class WebViewRouteArgs extends RouteArgs {
  readonly title: string;
  readonly url: string;
  constructor(fields: { title: string; url: string; key?: string }) {
    super(fields.key);
    this.title = fields.title;
    this.url = fields.url;
  }
  protected fieldKinds(): Kinds {
    return { title: 'string', url: 'string' };
  }
}

export class WebViewRoute extends AppRoute<WebViewRouteArgs> {
  static readonly routeName = 'WebViewRoute';
  readonly routeName = WebViewRoute.routeName;
  constructor(args: WebViewRouteArgs) {
    super(args);
  }
}

/** `autoPlay` is always true: the record sets it and the player always starts. */
export class MusicPlayerRouteArgs extends RouteArgs {
  readonly musicUrl: string;
  readonly imageUrl: string;
  readonly title: string;
  readonly autoPlay = true;
  constructor(fields: { musicUrl: string; imageUrl: string; title: string; key?: string }) {
    super(fields.key);
    this.musicUrl = fields.musicUrl;
    this.imageUrl = fields.imageUrl;
    this.title = fields.title;
  }
  protected fieldKinds(): Kinds {
    return { musicUrl: 'string', imageUrl: 'string', title: 'string', autoPlay: 'boolean' };
  }
}

export class MusicPlayerRoute extends AppRoute<MusicPlayerRouteArgs> {
  static readonly routeName = 'MusicPlayerRoute';
  readonly routeName = MusicPlayerRoute.routeName;
  constructor(args: MusicPlayerRouteArgs) {
    super(args);
  }
}

export class ExploreQuestionsRouteArgs extends RouteArgs {
  readonly questionId: number;
  readonly questionTitle: string;
  constructor(fields: { questionId: number; questionTitle: string; key?: string }) {
    super(fields.key);
    this.questionId = fields.questionId;
    this.questionTitle = fields.questionTitle;
  }
  protected fieldKinds(): Kinds {
    return { questionId: 'integer', questionTitle: 'string' };
  }
}

export class ExploreQuestionsRoute extends AppRoute<ExploreQuestionsRouteArgs> {
  static readonly routeName = 'ExploreQuestionsRoute';
  readonly routeName = ExploreQuestionsRoute.routeName;
  constructor(args: ExploreQuestionsRouteArgs) {
    super(args);
  }
}

/** `response` is the questionnaire submission payload; compared by reference like any map field. */
export class ResultsRouteArgs extends RouteArgs {
  readonly title: string;
  readonly id: number;
  readonly imageUrl: string;
  readonly response: Readonly<Record<string, unknown>>;
  constructor(fields: { title: string; id: number; imageUrl: string; response: Readonly<Record<string, unknown>>; key?: string }) {
    super(fields.key);
    this.title = fields.title;
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.response = fields.response;
  }
  protected fieldKinds(): Kinds {
    return { title: 'string', id: 'integer', imageUrl: 'string', response: 'object' };
  }
}

export class ResultsRoute extends AppRoute<ResultsRouteArgs> {
  static readonly routeName = 'ResultsRoute';
  readonly routeName = ResultsRoute.routeName;
  constructor(args: ResultsRouteArgs) {
    super(args);
  }
}

// MyProfileRoute and AvatarRoute carry the profile entity and the picture callback of the profile
// feature; they are declared with that feature.
