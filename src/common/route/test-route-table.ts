import { createElement } from 'react';
import type { AppGuards } from '@/common/route/app-router';
import { page, pageWithArgs, type RouteDefinition } from '@/common/route/route-definition';
import {
  LoginRoute,
  MainWrapper,
  PlayListRoute,
  PlayListRouteArgs,
  SignupRoute,
  SplashRoute,
  VideoRoute,
  VideoRouteArgs,
} from '@/common/route/routes';

/** A small table with the app's paths and guard lists, whose pages are plain markers (for router tests). */
export function testRouteTable({ authGuard, duplicateGuard, languageGuard }: AppGuards): readonly RouteDefinition[] {
  const marker = (name: string) => () => createElement('p', null, name);
  return [
    page('/', SplashRoute, [languageGuard], marker('splash')),
    page('/login', LoginRoute, [duplicateGuard, languageGuard], marker('login')),
    page('/signup', SignupRoute, [duplicateGuard, languageGuard], marker('signup')),
    page('/main', MainWrapper, [authGuard, duplicateGuard, languageGuard], marker('main')),
    pageWithArgs('/playlist', PlayListRoute, PlayListRouteArgs, [authGuard, duplicateGuard], (args) =>
      createElement('p', null, `playlist ${args.playlistId}`),
    ),
    pageWithArgs('/video', VideoRoute, VideoRouteArgs, [authGuard, duplicateGuard], (args) => createElement('p', null, `video ${args.url}`)),
  ];
}
