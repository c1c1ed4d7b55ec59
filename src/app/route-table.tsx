import { lazy } from 'react';
import type { AppGuards } from '@/common/route/app-router';
import { MusicPlayerScreen, VideoScreen, WebVideoScreen } from '@/app/media-screens';
import { firstScreen } from '@/common/route/first-screen';
import { page, pageWithArgs, type RouteDefinition } from '@/common/route/route-definition';
import {
  DeleteAccountRoute,
  DiscoverRoute,
  ExploreQuestionsRoute,
  ExploreQuestionsRouteArgs,
  ExploreRoute,
  HomeRoute,
  JournalRoute,
  LanguageSelectionRoute,
  LoginRoute,
  MainWrapper,
  MusicPlayerRoute,
  MusicPlayerRouteArgs,
  PlayListRoute,
  PlayListRouteArgs,
  ProfileRoute,
  RegisterProfileRoute,
  ResultsRoute,
  ResultsRouteArgs,
  SeeMoreRoute,
  SeeMoreRouteArgs,
  SignupRoute,
  SplashRoute,
  VideoRoute,
  VideoRouteArgs,
  WebVideoRoute,
  WebVideoRouteArgs,
  WebViewRoute,
  WebViewRouteArgs,
} from '@/common/route/routes';
import { AvatarRoute, AvatarRouteArgs, MyProfileRoute, MyProfileRouteArgs } from '@/features/profile/presentation/profile-routes';

// Each screen is its own chunk, loaded when its page is first built.
// Every start shows these two: loaded from the start and rendered without a fallback once there.
const SplashScreen = firstScreen(() => import('@/features/login/presentation/screens/splash-screen').then((m) => m.SplashScreen));
const LoginScreen = firstScreen(() => import('@/features/login/presentation/screens/login-screen').then((m) => m.LoginScreen));
const SignupScreen = lazy(() => import('@/features/login/presentation/screens/signup-screen').then((m) => ({ default: m.SignupScreen })));
const MainWrapperScreen = lazy(() =>
  import('@/app/main-wrapper/main-wrapper').then((module) => ({ default: module.MainWrapper })),
);
const JournalScreen = lazy(() => import('@/features/journal/presentation/screens/journal-screen').then((m) => ({ default: m.JournalScreen })));
const ProfileScreen = lazy(() => import('@/features/profile/presentation/screens/profile-screen').then((m) => ({ default: m.ProfileScreen })));
const RegisterProfileScreen = lazy(() =>
  import('@/features/profile/presentation/screens/register-profile-screen').then((m) => ({ default: m.RegisterProfileScreen })),
);
const MyProfileScreen = lazy(() => import('@/features/profile/presentation/screens/my-profile-screen').then((m) => ({ default: m.MyProfileScreen })));
const AvatarScreen = lazy(() => import('@/features/profile/presentation/screens/avatar-screen').then((m) => ({ default: m.AvatarScreen })));
const LanguageSelectionScreen = lazy(() =>
  import('@/features/profile/presentation/screens/language-selection-screen').then((m) => ({ default: m.LanguageSelectionScreen })),
);
const DeleteAccountScreen = lazy(() =>
  import('@/features/profile/presentation/screens/delete-account-screen').then((m) => ({ default: m.DeleteAccountScreen })),
);
const ExploreQuestionsScreen = lazy(() =>
  import('@/features/explore/presentation/screens/explore-questions-screen').then((m) => ({ default: m.ExploreQuestionsScreen })),
);
const ResultsScreen = lazy(() => import('@/features/explore/presentation/screens/results-screen').then((m) => ({ default: m.ResultsScreen })));
const SeeMoreScreen = lazy(() => import('@/features/discover/presentation/screens/see-more-screen').then((m) => ({ default: m.SeeMoreScreen })));
const PlayListScreen = lazy(() => import('@/features/discover/presentation/screens/play-list-screen').then((m) => ({ default: m.PlayListScreen })));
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
    page('/profile', ProfileRoute, [authGuard, duplicateGuard], () => <ProfileScreen />),
    page('/registerprofile', RegisterProfileRoute, [authGuard, duplicateGuard], () => <RegisterProfileScreen />),
    pageWithArgs('/myprofile', MyProfileRoute, MyProfileRouteArgs, [authGuard, duplicateGuard], (a) => (
      <MyProfileScreen title={a.title} profileEntity={a.profileEntity} />
    )),
    pageWithArgs('/avatar', AvatarRoute, AvatarRouteArgs, [authGuard, duplicateGuard], (a) => (
      <AvatarScreen title={a.title} pictureClicked={a.pictureClicked} />
    )),
    page('/languageselection', LanguageSelectionRoute, [authGuard, duplicateGuard], () => <LanguageSelectionScreen />),
    page('/deleteaccount', DeleteAccountRoute, [authGuard, duplicateGuard], () => <DeleteAccountScreen />),
    pageWithArgs('/see_more', SeeMoreRoute, SeeMoreRouteArgs, [authGuard, duplicateGuard], (a) => <SeeMoreScreen title={a.title} sectionId={a.sectionId} />),
    pageWithArgs('/playlist', PlayListRoute, PlayListRouteArgs, [authGuard, duplicateGuard], (a) => <PlayListScreen title={a.title} playlistId={a.playlistId} />),
    pageWithArgs('/video', VideoRoute, VideoRouteArgs, [authGuard, duplicateGuard], (a) => (
      <VideoScreen title={a.title} description={a.description} url={a.url} subtitleUrl={a.subtitleUrl} imageUrl={a.imageUrl} />
    )),
    pageWithArgs('/webvideo', WebVideoRoute, WebVideoRouteArgs, [authGuard, duplicateGuard], (a) => (
      <WebVideoScreen title={a.title} description={a.description} url={a.url} subtitleUrl={a.subtitleUrl} imageUrl={a.imageUrl} />
    )),
    pageWithArgs('/webview', WebViewRoute, WebViewRouteArgs, [authGuard, duplicateGuard], (a) => <WebViewScreen title={a.title} url={a.url} />),
    pageWithArgs('/music', MusicPlayerRoute, MusicPlayerRouteArgs, [authGuard, duplicateGuard], (a) => (
      <MusicPlayerScreen musicUrl={a.musicUrl} imageUrl={a.imageUrl} title={a.title} autoPlay={a.autoPlay} />
    )),
    pageWithArgs('/explore_question', ExploreQuestionsRoute, ExploreQuestionsRouteArgs, [authGuard, duplicateGuard], (a) => (
      <ExploreQuestionsScreen questionId={a.questionId} questionTitle={a.questionTitle} />
    )),
    pageWithArgs('/results', ResultsRoute, ResultsRouteArgs, [authGuard, duplicateGuard], (a) => (
      <ResultsScreen title={a.title} id={a.id} imageUrl={a.imageUrl} response={a.response} />
    )),
    page('/journal', JournalRoute, [authGuard, duplicateGuard], () => <JournalScreen />),
  ];
}
