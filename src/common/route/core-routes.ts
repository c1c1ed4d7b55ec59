import { defineRoute } from '@/common/route/define-route';

// The routes the router itself names: where every start begins, where a sign-out lands, and the
// video route its shared builder makes. Every other route is declared where the routes are wired.

export const SplashRoute = defineRoute('SplashRoute', '/');
export type SplashRoute = InstanceType<typeof SplashRoute>;

export const LoginRoute = defineRoute('LoginRoute', '/login');
export type LoginRoute = InstanceType<typeof LoginRoute>;

export interface VideoRouteArgs {
  readonly title: string;
  readonly description: string;
  readonly url: string;
  readonly subtitleUrl: string;
  readonly imageUrl: string;
}

/** A missing `subtitleUrl` becomes "". */
export const VideoRoute = defineRoute<VideoRouteArgs, Omit<VideoRouteArgs, 'subtitleUrl'> & { readonly subtitleUrl?: string }>(
  'VideoRoute',
  '/video',
  { title: 'string', description: 'string', url: 'string', subtitleUrl: 'string', imageUrl: 'string' },
  (fields) => ({ ...fields, subtitleUrl: fields.subtitleUrl ?? '' }),
);
export type VideoRoute = InstanceType<typeof VideoRoute>;
