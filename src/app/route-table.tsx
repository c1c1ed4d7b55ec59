import { lazy } from 'react';
import type { AppGuards } from '@/common/route/app-router';
import { featureScreen } from '@/app/feature-loader';
import { MusicPlayerScreen, VideoScreen, WebVideoScreen } from '@/app/media-screens';
import { preloadTabScreen } from '@/app/main-wrapper/tab-screens';
import { page, pageWithArgs, withPreload, type RouteDefinition } from '@/common/route/route-definition';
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
import { LoginScreen } from '@/features/login/presentation/screens/login-screen';
import { SplashScreen } from '@/features/login/presentation/screens/splash-screen';
import { AvatarRoute, AvatarRouteArgs, MyProfileRoute, MyProfileRouteArgs } from '@/features/profile/presentation/profile-routes';

// Every start shows the splash page and a new user the login page: they come with the entry, so
// the first screen is one script and one style sheet. Every other screen is its own chunk, loaded
// when its page is first built; a feature's screen brings the features' registrations with it.
const SignupScreen = lazy(() => import('@/features/login/presentation/screens/signup-screen').then((m) => ({ default: m.SignupScreen })));
const MainWrapperScreen = featureScreen(() => import('@/app/main-wrapper/main-wrapper').then((module) => module.MainWrapper));
const JournalScreen = featureScreen(() => import('@/features/journal/presentation/screens/journal-screen').then((m) => m.JournalScreen));
const ProfileScreen = featureScreen(() => import('@/features/profile/presentation/screens/profile-screen').then((m) => m.ProfileScreen));
const RegisterProfileScreen = featureScreen(() => import('@/features/profile/presentation/screens/register-profile-screen').then((m) => m.RegisterProfileScreen));
const MyProfileScreen = featureScreen(() => import('@/features/profile/presentation/screens/my-profile-screen').then((m) => m.MyProfileScreen));
const AvatarScreen = featureScreen(() => import('@/features/profile/presentation/screens/avatar-screen').then((m) => m.AvatarScreen));
const LanguageSelectionScreen = featureScreen(() => import('@/features/profile/presentation/screens/language-selection-screen').then((m) => m.LanguageSelectionScreen));
const DeleteAccountScreen = featureScreen(() => import('@/features/profile/presentation/screens/delete-account-screen').then((m) => m.DeleteAccountScreen));
const ExploreQuestionsScreen = featureScreen(() => import('@/features/explore/presentation/screens/explore-questions-screen').then((m) => m.ExploreQuestionsScreen));
const ResultsScreen = featureScreen(() => import('@/features/explore/presentation/screens/results-screen').then((m) => m.ResultsScreen));
const SeeMoreScreen = featureScreen(() => import('@/features/discover/presentation/screens/see-more-screen').then((m) => m.SeeMoreScreen));
const PlayListScreen = featureScreen(() => import('@/features/discover/presentation/screens/play-list-screen').then((m) => m.PlayListScreen));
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
    // The main screen opens with its tab's screen in, so neither waits behind a loading state.
    withPreload(
      page('/main', MainWrapper, [authGuard, duplicateGuard, languageGuard], () => <MainWrapperScreen />, [
        { path: 'home', routeName: HomeRoute.routeName },
        { path: 'discover', routeName: DiscoverRoute.routeName },
        { path: 'explore', routeName: ExploreRoute.routeName },
        { path: 'profile', routeName: ProfileRoute.routeName },
      ]),
      (route) => Promise.all([MainWrapperScreen.preload(), preloadTabScreen(route.children[0]?.routeName)]),
    ),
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
