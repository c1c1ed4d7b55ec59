import { lazy } from 'react';
import type { AppGuards } from '@/common/route/app-router';
import { page, pageWithArgs, type RouteDefinition } from '@/common/route/route-definition';
import { DiscoverRoute, ExploreRoute, HomeRoute, JournalRoute, LoginRoute, MainWrapper, MusicPlayerRoute, MusicPlayerRouteArgs, ProfileRoute, SignupRoute, SplashRoute, WebViewRoute, WebViewRouteArgs } from '@/common/route/routes';

// Each screen is its own chunk, loaded when its page is first built.
const SplashScreen = lazy(() => import('@/features/login/presentation/screens/splash-screen').then((m) => ({ default: m.SplashScreen })));
const LoginScreen = lazy(() => import('@/features/login/presentation/screens/login-screen').then((m) => ({ default: m.LoginScreen })));
const SignupScreen = lazy(() => import('@/features/login/presentation/screens/signup-screen').then((m) => ({ default: m.SignupScreen })));
const MainWrapperScreen = lazy(() =>
  import('@/app/main-wrapper/main-wrapper').then((module) => ({ default: module.MainWrapper })),
);
const JournalScreen = lazy(() => import('@/features/journal/presentation/screens/journal-screen').then((m) => ({ default: m.JournalScreen })));
const MusicPlayerScreen = lazy(() =>
  import('@/features/media/music-player/music-player-screen').then((m) => ({ default: m.MusicPlayerScreen })),
);
const WebViewScreen = lazy(() => import('@/features/media/web-view/web-view-screen').then((m) => ({ default: m.WebViewScreen })));

/**
 * The route table, in the router's order. A route gets its row when its screen exists; the guards
 * run in the order listed. Rows with arguments use `pageWithArgs`, which checks the record before
 * the screen is built and hands its fields to the screen.
 */
export function buildRouteTable({ authGuard, duplicateGuard, languageGuard }: AppGuards): readonly RouteDefinition[] {
  return [
    page('/', SplashRoute, [languageGuard], () => <SplashScreen />),
    page('/login', LoginRoute, [duplicateGuard, languageGuard], () => <LoginScreen />),
    page('/signup', SignupRoute, [duplicateGuard, languageGuard], () => <SignupScreen />),
    page('/main', MainWrapper, [authGuard, duplicateGuard, languageGuard], () => <MainWrapperScreen />, [
      { path: 'home', routeName: HomeRoute.routeName },
      { path: 'discover', routeName: DiscoverRoute.routeName },
      { path: 'explore', routeName: ExploreRoute.routeName },
      { path: 'profile', routeName: ProfileRoute.routeName },
    ]),
    // 5  '/profile'            ProfileRoute            [authGuard, duplicateGuard]
    // 6  '/registerprofile'    RegisterProfileRoute    [authGuard, duplicateGuard]
    // 7  '/myprofile'          MyProfileRoute          [authGuard, duplicateGuard]
    // 8  '/avatar'             AvatarRoute             [authGuard, duplicateGuard]
    // 9  '/languageselection'  LanguageSelectionRoute  [authGuard, duplicateGuard]
    // 10 '/deleteaccount'      DeleteAccountRoute      [authGuard, duplicateGuard]
    // 11 '/see_more'           SeeMoreRoute            [authGuard, duplicateGuard]
    // 12 '/playlist'           PlayListRoute           [authGuard, duplicateGuard]
    // 13 '/video'              VideoRoute              [authGuard, duplicateGuard]
    // 14 '/webvideo'           WebVideoRoute           [authGuard, duplicateGuard]
    pageWithArgs('/webview', WebViewRoute, WebViewRouteArgs, [authGuard, duplicateGuard], (a) => <WebViewScreen title={a.title} url={a.url} />),
    pageWithArgs('/music', MusicPlayerRoute, MusicPlayerRouteArgs, [authGuard, duplicateGuard], (a) => (
      <MusicPlayerScreen musicUrl={a.musicUrl} imageUrl={a.imageUrl} title={a.title} autoPlay={a.autoPlay} />
    )),
    // 17 '/explore_question'   ExploreQuestionsRoute   [authGuard, duplicateGuard]
    // 18 '/results'            ResultsRoute            [authGuard, duplicateGuard]
    page('/journal', JournalRoute, [authGuard, duplicateGuard], () => <JournalScreen />),
  ];
}
