import { createElement } from 'react';
import type { AppGuards } from '@/common/route/app-router';
import { page, type RouteDefinition } from '@/common/route/route-definition';
import { LoginRoute, SplashRoute, VideoRoute } from '@/common/route/core-routes';
import { defineRoute } from '@/common/route/define-route';

// Stand-ins with the app's names and paths, so router tests need nothing of the app's wiring.
export const SignupRoute = defineRoute('SignupRoute', '/signup');
export const MainWrapper = defineRoute('MainWrapper', '/main');
export const HomeRoute = defineRoute('HomeRoute', 'home');
export const WebViewRoute = defineRoute<{ readonly title: string; readonly url: string }>('WebViewRoute', '/webview', { title: 'string', url: 'string' });
export const PlayListRoute = defineRoute<{ readonly title: string; readonly playlistId: number }>('PlayListRoute', '/playlist', {
  title: 'string',
  playlistId: 'integer',
});

/** A small table with the app's paths and guard lists, whose pages are plain markers (for router tests). */
export function testRouteTable({ authGuard, duplicateGuard, languageGuard }: AppGuards): readonly RouteDefinition[] {
  const marker = (name: string) => () => createElement('p', null, name);
  return [
    page(SplashRoute, [languageGuard], marker('splash')),
    page(LoginRoute, [duplicateGuard, languageGuard], marker('login')),
    page(SignupRoute, [duplicateGuard, languageGuard], marker('signup')),
    page(MainWrapper, [authGuard, duplicateGuard, languageGuard], marker('main')),
    page(PlayListRoute, [authGuard, duplicateGuard], (args) =>
      createElement('p', null, `playlist ${args.playlistId}`),
    ),
    page(VideoRoute, [authGuard, duplicateGuard], (args) => createElement('p', null, `video ${args.url}`)),
  ];
}
