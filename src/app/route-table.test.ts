import { describe, expect, it } from 'vitest';
import { buildRouteTable } from '@/app/route-table';
import * as appRoutes from '@/app/routes';
import { RouteArgumentError, type AppRoute, type RouteType } from '@/common/route/app-route';
import type { AppGuards } from '@/common/route/app-router';
import { LoginRoute, SplashRoute, VideoRoute } from '@/common/route/core-routes';
import type { ProfileDataEntity } from '@/features/profile/domain/profile-data-entity';
import { AvatarRoute, MyProfileRoute } from '@/features/profile/presentation/profile-routes';

const guards = { authGuard: {}, duplicateGuard: {}, languageGuard: {} } as unknown as AppGuards; // the rows only hold them
const table = buildRouteTable(guards);
const profile = { equals: () => true } as unknown as ProfileDataEntity; // an entity only passed through

// Each route: the path of its row, the record it is given, and the record its page reads.
const cases: ReadonlyArray<[RouteType, string, object | undefined, object | undefined]> = [
  [SplashRoute, '/', undefined, undefined],
  [LoginRoute, '/login', undefined, undefined],
  [appRoutes.SignupRoute, '/signup', undefined, undefined],
  [appRoutes.MainWrapper, '/main', undefined, undefined],
  [appRoutes.ProfileRoute, '/profile', undefined, undefined],
  [appRoutes.RegisterProfileRoute, '/registerprofile', undefined, undefined],
  [MyProfileRoute, '/myprofile', { title: 'T', profileEntity: profile }, { title: 'T', profileEntity: profile }],
  [AvatarRoute, '/avatar', { title: 'T', pictureClicked: String }, { title: 'T', pictureClicked: String }],
  [appRoutes.LanguageSelectionRoute, '/languageselection', undefined, undefined],
  [appRoutes.DeleteAccountRoute, '/deleteaccount', undefined, undefined],
  [appRoutes.SeeMoreRoute, '/see_more', { sectionId: 3, title: 'S' }, { title: 'S', sectionId: 3 }],
  [appRoutes.PlayListRoute, '/playlist', { title: 'P', playlistId: 4 }, { title: 'P', playlistId: 4 }],
  [VideoRoute, '/video', { title: 'V', description: 'D', url: 'u', imageUrl: 'i' }, { title: 'V', description: 'D', url: 'u', subtitleUrl: '', imageUrl: 'i' }],
  [appRoutes.WebVideoRoute, '/webvideo', { title: 'V', description: 'D', url: 'u', subtitleUrl: 's', imageUrl: 'i' }, { title: 'V', description: 'D', url: 'u', subtitleUrl: 's', imageUrl: 'i' }],
  [appRoutes.WebViewRoute, '/webview', { title: 'W', url: 'https://x.test' }, { title: 'W', url: 'https://x.test' }],
  [appRoutes.MusicPlayerRoute, '/music', { musicUrl: 'm', imageUrl: 'i', title: 'M' }, { musicUrl: 'm', imageUrl: 'i', title: 'M', description: '', autoPlay: true }],
  [appRoutes.ExploreQuestionsRoute, '/explore_question', { questionId: 5, questionTitle: 'Q' }, { questionId: 5, questionTitle: 'Q' }],
  [appRoutes.ResultsRoute, '/results', { title: 'R', id: 6, imageUrl: 'i', response: {} }, { title: 'R', id: 6, imageUrl: 'i', response: {} }],
  [appRoutes.JournalRoute, '/journal', undefined, undefined],
  [appRoutes.JournalNoteRoute, '/journal/note', undefined, undefined],
  [appRoutes.DownloadsRoute, '/downloads', undefined, undefined],
  [appRoutes.HelpRoute, '/help', undefined, undefined],
  [appRoutes.AppLockRoute, '/applock', undefined, undefined],
  [appRoutes.JournalYearRoute, '/journal/year', undefined, undefined],
  [appRoutes.JournalDayRoute, '/journal/day', { day: '2026-03-21' }, { day: '2026-03-21' }],
];

type AnyRouteClass = new (input?: object) => AppRoute;

describe('the route table', () => {
  it.each(cases)('%o: name and path to its row, arguments to its page and back', (type, path, given, read) => {
    const byName = table.find((row) => row.routeName === type.routeName);
    const byPath = table.find((row) => row.path === path);
    expect(byName).toBeDefined();
    expect(byPath?.routeName).toBe(type.routeName);
    const route = new (type as unknown as AnyRouteClass)(given);
    expect(route.routeName).toBe(type.routeName);
    expect(route.args).toEqual(read);
    expect(() => byName?.validate(route)).not.toThrow();
    expect(route.equals(new (type as unknown as AnyRouteClass)(given))).toBe(true);
  });

  it.each(cases.filter(([, , given]) => given !== undefined))('%o refuses a record with a field of another kind', (type, _path, given) => {
    const [firstField] = Object.keys(type.schema ?? {});
    const broken = { ...given, [firstField]: Symbol('wrong') };
    const row = table.find((definition) => definition.routeName === type.routeName);
    expect(() => row?.validate(new (type as unknown as AnyRouteClass)(broken))).toThrow(RouteArgumentError);
  });

  it('has one row per name and per path, every row named above', () => {
    expect(new Set(table.map((row) => row.routeName)).size).toBe(table.length);
    expect(new Set(table.map((row) => row.path)).size).toBe(table.length);
    expect(table.map((row) => row.routeName).sort()).toEqual(cases.map(([type]) => type.routeName).sort());
  });
});
