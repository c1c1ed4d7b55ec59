import { lazy } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocListener } from '@/common/bloc/bloc-hooks';
import type { AppGuards } from '@/common/route/app-router';
import { featureScreen, loadFeatures } from '@/app/feature-loader';
import { MusicPlayerScreen, preloadMusicPlayerScreen, preloadVideoScreen, preloadWebVideoScreen, VideoScreen, WebVideoScreen } from '@/app/media-screens';
import { ExploreQuestionsScreen, JournalScreen, PlayListScreen, routeReads } from '@/app/tap-screens';
import { preloadTabScreen } from '@/app/main-wrapper/tab-screens';
import { page, withPreload, type RouteDefinition } from '@/common/route/route-definition';
import type { PreloadableScreen } from '@/common/route/first-screen';
import { locator } from '@/common/registry/locator';
import { LoginRoute, SplashRoute, VideoRoute } from '@/common/route/core-routes';
import {
  AppLockRoute,
  DeleteAccountRoute,
  DiscoverRoute,
  DownloadsRoute,
  ExploreQuestionsRoute,
  ExploreRoute,
  HelpRoute,
  HomeRoute,
  JournalDayRoute,
  JournalNoteRoute,
  JournalRoute,
  JournalYearRoute,
  LanguageSelectionRoute,
  MainWrapper,
  MusicPlayerRoute,
  PlayListRoute,
  ProfileRoute,
  RegisterProfileRoute,
  ResultsRoute,
  SeeMoreRoute,
  SignupRoute,
  WebVideoRoute,
  WebViewRoute,
} from '@/app/routes';
import { LoginBloc } from '@/features/login/presentation/bloc/login-bloc';
import { LoginCompleted, LoginLoading, sessionOf } from '@/features/login/presentation/bloc/login-state';
import { opensMainScreen } from '@/features/login/presentation/screens/sign-in-navigation';
import { HomeRepository } from '@/features/home/domain/home-repository';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { loadGreetingFace } from '@/features/home/presentation/widgets/greeting-face';
import { LoginScreen } from '@/features/login/presentation/screens/login-screen';
import { SplashScreen } from '@/features/login/presentation/screens/splash-screen';
import { AvatarRoute, MyProfileRoute } from '@/features/profile/presentation/profile-routes';

// Every start shows the splash page and a new user the login page: they come with the entry, so
// the first screen is one script and one style sheet. Every other screen is its own chunk, loaded
// when its page is first built; a feature's screen brings the features' registrations with it.
const SignupScreen = lazy(() => import('@/features/login/presentation/screens/signup-screen').then((m) => ({ default: m.SignupScreen })));
const MainWrapperScreen = featureScreen(() => import('@/app/main-wrapper/main-wrapper').then((module) => module.MainWrapper));
const DownloadsScreen = featureScreen(() => import('@/features/media/downloads/downloads-screen').then((m) => m.DownloadsScreen));
const JournalYearScreen = featureScreen(() => import('@/features/journal/presentation/screens/journal-year-screen').then((m) => m.JournalYearScreen));
const JournalNoteScreen = featureScreen(() => import('@/features/journal/presentation/screens/journal-note-screen').then((m) => m.JournalNoteScreen));
const ProfileScreen = featureScreen(() => import('@/features/profile/presentation/screens/profile-screen').then((m) => m.ProfileScreen));
const RegisterProfileScreen = featureScreen(() => import('@/features/profile/presentation/screens/register-profile-screen').then((m) => m.RegisterProfileScreen));
const MyProfileScreen = featureScreen(() => import('@/features/profile/presentation/screens/my-profile-screen').then((m) => m.MyProfileScreen));
const AvatarScreen = featureScreen(() => import('@/features/profile/presentation/screens/avatar-screen').then((m) => m.AvatarScreen));
const LanguageSelectionScreen = featureScreen(() => import('@/features/profile/presentation/screens/language-selection-screen').then((m) => m.LanguageSelectionScreen));
const AppLockSettingsScreen = lazy(() => import('@/features/lock/presentation/app-lock-settings-screen').then((m) => ({ default: m.AppLockSettingsScreen })));
const HelpScreen = featureScreen(() => import('@/features/profile/presentation/screens/help-screen').then((m) => m.HelpScreen));
const DeleteAccountScreen = featureScreen(() => import('@/features/profile/presentation/screens/delete-account-screen').then((m) => m.DeleteAccountScreen));
const ResultsScreen = featureScreen(() => import('@/features/explore/presentation/screens/results-screen').then((m) => m.ResultsScreen));
const SeeMoreScreen = featureScreen(() => import('@/features/discover/presentation/screens/see-more-screen').then((m) => m.SeeMoreScreen));
const WebViewScreen = lazy(() => import('@/features/media/web-view/web-view-screen').then((m) => ({ default: m.WebViewScreen })));

/** The main screen's code and its first tab's (Home), as the router fetches them before showing it. */
const preloadMainScreen = () => Promise.all([MainWrapperScreen.preload(), preloadTabScreen(HomeRoute.routeName)]);

/**
 * A screen's first read is asked for at the tap, beside the screen's code, and the screen's first
 * read takes that answer (see `startRouteRead`). The router waits for the code only.
 */
function withFirstRead(definition: RouteDefinition, screen: PreloadableScreen<never>): RouteDefinition {
  return withPreload(definition, (route) => {
    // Only when its code is in (fetched while the main screen is idle): started later, it could
    // come after the screen's own first read and be handed to a later read (after a save) as
    // that read's answer. Without it the screen asks for itself.
    routeReads.useIfLoaded(({ startRouteRead }) => startRouteRead(route));
    return screen.preload();
  });
}

/**
 * Home's first feed is asked for as soon as a sign-in that leads to it is accepted (the token is
 * stored by then), beside the main screen's opening; Home's first read takes that answer.
 */
function startHomeFeed(): void {
  loadFeatures().then(
    () => locator.get(HomeRepository).startOpeningFeed(),
    () => {
      // Home asks for its feed itself once its code is in.
    },
  );
}

/**
 * The login screen. While a sign-in is being checked on the server the main screen's and Home's
 * code (and the face of Home's greeting) is fetched beside it, so an accepted sign-in does not then wait for that code; once it is
 * accepted, Home's feed is asked for before Home is shown.
 */
function LoginPage() {
  const loginBloc = useBloc(LoginBloc);
  const t = AppLocalizations.of();
  useBlocListener(
    loginBloc,
    startHomeFeed,
    (previous, current) => current.isLoggedIn && !(previous.status instanceof LoginCompleted) && opensMainScreen(sessionOf(current.status)),
  );
  useBlocListener(
    loginBloc,
    // Once the frame that shows the spinner is out: the sign-in request goes out first, and the
    // main screen's code is fetched and run while the server checks the password. Not at the next
    // idle moment, which at 4x CPU came only with the answer.
    () => {
      requestAnimationFrame(() =>
        setTimeout(() => {
          preloadMainScreen().catch(() => {
            // Fetched again when the main screen opens.
          });
          loadGreetingFace(t);
        }, 0),
      );
    },
    (previous, current) => current.status instanceof LoginLoading && !(previous.status instanceof LoginLoading),
  );
  return <LoginScreen />;
}

/**
 * The route table, in the router's order. A route gets its row when its screen exists; the guards
 * run in the order listed. A row's path is its route's; the arguments record is checked against
 * the route's schema before the screen is built, and its fields are handed to the screen.
 */
export function buildRouteTable({ authGuard, duplicateGuard, languageGuard }: AppGuards): readonly RouteDefinition[] {
  return [
    page(SplashRoute, [languageGuard], () => <SplashScreen />),
    page(LoginRoute, [duplicateGuard, languageGuard], () => <LoginPage />),
    page(SignupRoute, [duplicateGuard, languageGuard], () => <SignupScreen />),
    // The main screen opens with its tab's screen in, so neither waits behind a loading state.
    withPreload(
      page(MainWrapper, [authGuard, duplicateGuard, languageGuard], () => <MainWrapperScreen />, [
        { path: 'home', routeName: HomeRoute.routeName },
        { path: 'discover', routeName: DiscoverRoute.routeName },
        { path: 'explore', routeName: ExploreRoute.routeName },
        { path: 'profile', routeName: ProfileRoute.routeName },
      ]),
      (route) => Promise.all([MainWrapperScreen.preload(), preloadTabScreen(route.children[0]?.routeName)]),
    ),
    page(ProfileRoute, [authGuard, duplicateGuard], () => <ProfileScreen />),
    page(RegisterProfileRoute, [authGuard, duplicateGuard], () => <RegisterProfileScreen />),
    page(MyProfileRoute, [authGuard, duplicateGuard], (a) => (
      <MyProfileScreen title={a.title} profileEntity={a.profileEntity} />
    )),
    page(AvatarRoute, [authGuard, duplicateGuard], (a) => (
      <AvatarScreen title={a.title} pictureClicked={a.pictureClicked} />
    )),
    page(LanguageSelectionRoute, [authGuard, duplicateGuard], () => <LanguageSelectionScreen />),
    page(DeleteAccountRoute, [authGuard, duplicateGuard], () => <DeleteAccountScreen />),
    page(SeeMoreRoute, [authGuard, duplicateGuard], (a) => <SeeMoreScreen title={a.title} sectionId={a.sectionId} />),
    withFirstRead(
      page(PlayListRoute, [authGuard, duplicateGuard], (a) => <PlayListScreen title={a.title} playlistId={a.playlistId} />),
      PlayListScreen,
    ),
    withPreload(
      page(VideoRoute, [authGuard, duplicateGuard], (a) => (
        <VideoScreen title={a.title} description={a.description} url={a.url} subtitleUrl={a.subtitleUrl} imageUrl={a.imageUrl} />
      )),
      preloadVideoScreen,
    ),
    withPreload(
      page(WebVideoRoute, [authGuard, duplicateGuard], (a) => (
        <WebVideoScreen title={a.title} description={a.description} url={a.url} subtitleUrl={a.subtitleUrl} imageUrl={a.imageUrl} />
      )),
      preloadWebVideoScreen,
    ),
    page(WebViewRoute, [authGuard, duplicateGuard], (a) => <WebViewScreen title={a.title} url={a.url} />),
    withPreload(
      page(MusicPlayerRoute, [authGuard, duplicateGuard], (a) => (
        <MusicPlayerScreen musicUrl={a.musicUrl} imageUrl={a.imageUrl} title={a.title} description={a.description} autoPlay={a.autoPlay} />
      )),
      preloadMusicPlayerScreen,
    ),
    withFirstRead(
      page(ExploreQuestionsRoute, [authGuard, duplicateGuard], (a) => (
        <ExploreQuestionsScreen questionId={a.questionId} questionTitle={a.questionTitle} />
      )),
      ExploreQuestionsScreen,
    ),
    page(ResultsRoute, [authGuard, duplicateGuard], (a) => (
      <ResultsScreen title={a.title} id={a.id} imageUrl={a.imageUrl} response={a.response} />
    )),
    withFirstRead(page(JournalRoute, [authGuard, duplicateGuard], () => <JournalScreen />), JournalScreen),
    page(JournalNoteRoute, [authGuard, duplicateGuard], () => <JournalNoteScreen />),
    page(DownloadsRoute, [authGuard, duplicateGuard], () => <DownloadsScreen />),
    page(HelpRoute, [authGuard, duplicateGuard], () => <HelpScreen />),
    page(AppLockRoute, [authGuard, duplicateGuard], () => <AppLockSettingsScreen />),
    page(JournalYearRoute, [authGuard, duplicateGuard], () => <JournalYearScreen />),
    page(JournalDayRoute, [authGuard, duplicateGuard], (a) => <JournalScreen initialDay={a.day} />),
  ];
}
