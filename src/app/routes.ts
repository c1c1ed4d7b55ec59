import { defineRoute } from '@/common/route/define-route';

// The app's routes as data: a name, a path and the kinds of the arguments a page reads. Screens
// are wired to them in route-table.tsx; features import this file to navigate (and nothing else
// of src/app). The router's own routes (splash, login, video) are in common/route/core-routes.ts;
// the profile feature declares the routes that carry its entities.

export const SignupRoute = defineRoute('SignupRoute', '/signup');

/** The main screen (`/main`). The child names the tab shown first: `new MainWrapper(new HomeRoute())`. */
export const MainWrapper = defineRoute('MainWrapper', '/main');

/** Child routes of the main screen, the four tabs; their paths are relative to `/main`. */
export const HomeRoute = defineRoute('HomeRoute', 'home');
export const ExploreRoute = defineRoute('ExploreRoute', 'explore');
export const DiscoverRoute = defineRoute('DiscoverRoute', 'discover');
/** The profile menu: the fourth tab of the main screen and also the top-level `/profile`. */
export const ProfileRoute = defineRoute('ProfileRoute', '/profile');

export const RegisterProfileRoute = defineRoute('RegisterProfileRoute', '/registerprofile');
export const LanguageSelectionRoute = defineRoute('LanguageSelectionRoute', '/languageselection');
export const DeleteAccountRoute = defineRoute('DeleteAccountRoute', '/deleteaccount');
/** The mood journal kept on the device. */
export const JournalRoute = defineRoute('JournalRoute', '/journal');
/** The note of the newest mood check-in, written from the mood dashboard. */
export const JournalNoteRoute = defineRoute('JournalNoteRoute', '/journal/note');
/** The tracks kept on the device for offline listening. */
export const DownloadsRoute = defineRoute('DownloadsRoute', '/downloads');
/** The lines to call in a hard moment. */
export const HelpRoute = defineRoute('HelpRoute', '/help');
/** Sets, changes or removes the PIN that locks the app. */
export const AppLockRoute = defineRoute('AppLockRoute', '/applock');
/** The journal's year at a glance, with what the days have in common. */
export const JournalYearRoute = defineRoute('JournalYearRoute', '/journal/year');
/** The journal opened on one day (`YYYY-MM-DD`, a local day), from the year view. */
export const JournalDayRoute = defineRoute<{ readonly day: string }>('JournalDayRoute', '/journal/day', { day: 'string' });

export const SeeMoreRoute = defineRoute<{ readonly title: string; readonly sectionId: number }>('SeeMoreRoute', '/see_more', {
  title: 'string',
  sectionId: 'integer',
});

export const PlayListRoute = defineRoute<{ readonly title: string; readonly playlistId: number }>('PlayListRoute', '/playlist', {
  title: 'string',
  playlistId: 'integer',
});

export const WebVideoRoute = defineRoute<{
  readonly title: string;
  readonly description: string;
  readonly url: string;
  readonly subtitleUrl: string;
  readonly imageUrl: string;
}>('WebVideoRoute', '/webvideo', { title: 'string', description: 'string', url: 'string', subtitleUrl: 'string', imageUrl: 'string' });

export const WebViewRoute = defineRoute<{ readonly title: string; readonly url: string }>('WebViewRoute', '/webview', {
  title: 'string',
  url: 'string',
});

interface MusicPlayerRouteArgs {
  readonly musicUrl: string;
  readonly imageUrl: string;
  readonly title: string;
  /** Kept with the track when it is downloaded. */
  readonly description: string;
  readonly autoPlay: boolean;
}

/** `autoPlay` is always true: the route sets it and the player always starts. A missing `description` becomes "". */
export const MusicPlayerRoute = defineRoute<MusicPlayerRouteArgs, Omit<MusicPlayerRouteArgs, 'autoPlay' | 'description'> & { readonly description?: string }>(
  'MusicPlayerRoute',
  '/music',
  { musicUrl: 'string', imageUrl: 'string', title: 'string', description: 'string', autoPlay: 'boolean' },
  (fields) => ({ ...fields, description: fields.description ?? '', autoPlay: true }),
);

export const ExploreQuestionsRoute = defineRoute<{ readonly questionId: number; readonly questionTitle: string }>(
  'ExploreQuestionsRoute',
  '/explore_question',
  { questionId: 'integer', questionTitle: 'string' },
);

/** `response` is the questionnaire submission payload; compared by reference like any map field. */
export const ResultsRoute = defineRoute<{
  readonly title: string;
  readonly id: number;
  readonly imageUrl: string;
  readonly response: Readonly<Record<string, unknown>>;
}>('ResultsRoute', '/results', { title: 'string', id: 'integer', imageUrl: 'string', response: 'object' });

// Each route's instance type, under the route's name.
export type SignupRoute = InstanceType<typeof SignupRoute>;
export type MainWrapper = InstanceType<typeof MainWrapper>;
export type HomeRoute = InstanceType<typeof HomeRoute>;
export type ExploreRoute = InstanceType<typeof ExploreRoute>;
export type DiscoverRoute = InstanceType<typeof DiscoverRoute>;
export type ProfileRoute = InstanceType<typeof ProfileRoute>;
export type RegisterProfileRoute = InstanceType<typeof RegisterProfileRoute>;
export type LanguageSelectionRoute = InstanceType<typeof LanguageSelectionRoute>;
export type DeleteAccountRoute = InstanceType<typeof DeleteAccountRoute>;
export type JournalRoute = InstanceType<typeof JournalRoute>;
export type JournalNoteRoute = InstanceType<typeof JournalNoteRoute>;
export type DownloadsRoute = InstanceType<typeof DownloadsRoute>;
export type HelpRoute = InstanceType<typeof HelpRoute>;
export type AppLockRoute = InstanceType<typeof AppLockRoute>;
export type JournalYearRoute = InstanceType<typeof JournalYearRoute>;
export type JournalDayRoute = InstanceType<typeof JournalDayRoute>;
export type SeeMoreRoute = InstanceType<typeof SeeMoreRoute>;
export type PlayListRoute = InstanceType<typeof PlayListRoute>;
export type WebVideoRoute = InstanceType<typeof WebVideoRoute>;
export type WebViewRoute = InstanceType<typeof WebViewRoute>;
export type MusicPlayerRoute = InstanceType<typeof MusicPlayerRoute>;
export type ExploreQuestionsRoute = InstanceType<typeof ExploreQuestionsRoute>;
export type ResultsRoute = InstanceType<typeof ResultsRoute>;

/** A child route of the main screen. */
export type MainTabRoute = HomeRoute | ExploreRoute | DiscoverRoute | ProfileRoute;
