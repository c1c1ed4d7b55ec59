/*
 * Follows a tapped item through three stages: the choice of an action, the address check in front
 * of the music player, and the carrying out of the action. The choice is tested as a pure
 * function, with each result flattened to one string so that a table row compares the route name
 * and its arguments together. The other two stages run against a fake `LaunchContext` that records
 * pushes, alerts and messages, while the test decides how a push ends and whether the screen is
 * still mounted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppRoute } from '@/common/route/app-route';
import { VideoRoute } from '@/common/route/core-routes';
import { MusicPlayerRoute, PlayListRoute, WebVideoRoute, WebViewRoute } from '@/app/routes';
import { launchActionFor, type LaunchableContent, type LaunchCaller } from './content-launching';
import { MusicPlayerNavigation, type LaunchContext } from './music-player-navigation';
import { openContent } from './open-content';

const item: LaunchableContent = {
  title: 'T',
  description: 'D',
  url: 'https://x/u',
  streamUrl: 'https://x/s',
  imageUrl: 'I',
  subtitleUrl: 'S',
  id: 7,
};
/**
 * `extra` is spread last, so a field given as null or undefined replaces the filled one: `{
 * subtitleUrl: undefined }` really removes 'S'.
 */
const of = (typeName: string, extra: Partial<LaunchableContent> = {}) => ({ ...item, typeName, ...extra });

/** A short description of what the launcher does: "Route field=value ..." or "music url" or "none". */
function describeAction(caller: LaunchCaller, content: LaunchableContent): string {
  const action = launchActionFor(caller, content);
  if (action.kind === 'none' || action.kind === 'notYetAvailable') return action.kind;
  if (action.kind === 'music') return `music ${action.musicUrl} ${action.imageUrl} ${action.title}`;
  // Arguments print in the order the route holds them, so the expected strings depend on that
  // order. `String(v)` would print an undefined argument as "undefined"; a row that ends a field
  // with a bare "=" therefore demands an empty string.
  const args = action.route.args as unknown as Record<string, unknown>;
  return [action.route.routeName, ...Object.entries(args).filter(([k]) => k !== 'key').map(([k, v]) => `${k}=${String(v)}`)].join(' ');
}

const video = (subtitle: string, url = 'https://x/s') => `VideoRoute title=T description=D url=${url} subtitleUrl=${subtitle} imageUrl=I`;

describe('launchActionFor', () => {
  // Rows with the same type and different callers pin the exceptions of each caller. For a
  // playlist, the numeric id 7 passes, while 'x' is neither digits nor a number and gives "none".
  // The type ' video' keeps its leading space and so matches no case.
  it.each<[LaunchCaller, LaunchableContent, string]>([
    ['home', of('article'), 'WebViewRoute title= url=https://x/u'],
    ['moodResult', of('Article'), 'WebViewRoute title= url=https://x/u'],
    ['discover', of('ARTICLE'), 'WebViewRoute title= url=https://x/u'],
    ['playlist', of('article'), 'WebViewRoute title=T url=https://x/u'],
    ['home', of('music'), 'music https://x/u I T'],
    ['playlist', of('Music'), 'music https://x/u I T'],
    ['home', of('video'), video('S')],
    ['home', of('video', { streamUrl: '' }), video('S', 'https://x/u')],
    ['moodResult', of('video'), video('')],
    ['discover', of('video', { subtitleUrl: null }), video('')],
    ['playlist', of('video', { subtitleUrl: undefined }), video('')],
    ['home', of('Web'), 'WebVideoRoute title=T description=D url=https://x/u subtitleUrl=S imageUrl=I'],
    ['home', of('web', { subtitleUrl: null }), 'WebVideoRoute title=T description=D url=https://x/u subtitleUrl= imageUrl=I'],
    ['moodResult', of('web'), 'none'],
    ['discover', of('web'), 'none'],
    ['playlist', of('web'), 'none'],
    ['discover', of('playlist'), 'PlayListRoute title=T playlistId=7'],
    ['discover', of('playlist', { id: 'x' }), 'none'],
    ['home', of('playlist'), 'none'],
    ['playlist', of('playlist'), 'none'],
    ['home', of('podcast'), 'notYetAvailable'],
    ['discover', of('Podcast'), 'notYetAvailable'],
    ['playlist', of('podcast'), 'notYetAvailable'],
    ['home', of(' video'), 'none'],
    ['home', { ...item, typeName: null }, 'none'],
  ])('%s %o', (caller, content, expected) => {
    expect(describeAction(caller, content)).toBe(expected);
  });

  // The table above compares route names as text; here the instances themselves must belong to the
  // imported classes.
  it('builds the route classes the router table knows', () => {
    expect(launchActionFor('home', of('video'))).toMatchObject({ route: expect.any(VideoRoute) });
    expect(launchActionFor('home', of('web'))).toMatchObject({ route: expect.any(WebVideoRoute) });
    expect(launchActionFor('home', of('article'))).toMatchObject({ route: expect.any(WebViewRoute) });
    expect(launchActionFor('discover', of('playlist'))).toMatchObject({ route: expect.any(PlayListRoute) });
  });
});

/**
 * By default a push resolves to true and the screen counts as mounted; a test passes its own
 * `push` to make it reject or throw.
 */
function context(push: (route: AppRoute) => Promise<boolean> = async () => true, mounted = true) {
  const alerts: string[] = [];
  const messages: string[] = [];
  const pushed: AppRoute[] = [];
  const ctx: LaunchContext = {
    // The route is recorded before `push` runs, so a push that fails is still listed in `pushed`.
    push: (route) => {
      pushed.push(route);
      return push(route);
    },
    isMounted: () => mounted,
    showAlert: (title, message) => alerts.push(`${title}: ${message}`),
    showMessage: (text) => messages.push(text),
    texts: { unable_to_play_audio: 'Unable', invalid_audio_url: 'Invalid', error_playing_audio: 'Error', podcasts_not_available: 'No podcasts yet' },
  };
  return { ctx, alerts, messages, pushed };
}

describe('MusicPlayerNavigation', () => {
  it.each(['', 'ftp://x/a.mp3', 'HTTP://x/a.mp3', 'Https://x/a.mp3', 'javascript:alert(1)'])('refuses %j with the invalid-address alert', (url) => {
    const { ctx, alerts, pushed } = context();
    MusicPlayerNavigation.navigateToMusicPlayer(ctx, url, 'i', 't');
    expect(alerts).toEqual(['Unable: Invalid']);
    expect(pushed).toEqual([]);
  });

  it('pushes the player with auto-play for an http(s) address', () => {
    const { ctx, alerts, pushed } = context();
    MusicPlayerNavigation.navigateToMusicPlayer(ctx, 'https://x/a.mp3', 'i', 't');
    expect(alerts).toEqual([]);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toBeInstanceOf(MusicPlayerRoute);
    // The expected route leaves out the description, while the navigation passes its default of
    // ''; `equals` has to count the two as the same.
    expect(pushed[0].equals(new MusicPlayerRoute({ musicUrl: 'https://x/a.mp3', imageUrl: 'i', title: 't' }))).toBe(true);
  });

  // The two failures take different ways to the same alert: a rejected promise reaches it through
  // `.catch`, a synchronous throw through the surrounding `try`.
  it.each([
    ['rejects later', () => Promise.reject(new Error('no page'))],
    ['throws at once', () => {
      throw new Error('no page');
    }],
  ])('reports a push that %s with the playing alert', async (_name, push) => {
    const { ctx, alerts } = context(push);
    MusicPlayerNavigation.navigateToMusicPlayer(ctx, 'http://x/a.mp3', 'i', 't');
    // The handler of a rejection runs only after `navigateToMusicPlayer` has returned, so the
    // alert has to be waited for.
    await vi.waitFor(() => expect(alerts).toEqual(['Unable: Error']));
  });

  it('shows no alert once the calling screen is gone', async () => {
    const { ctx, alerts } = context(async () => true, false);
    MusicPlayerNavigation.navigateToMusicPlayer(ctx, 'ftp://x', 'i', 't');
    expect(alerts).toEqual([]);
  });
});

describe('openContent', () => {
  // All three items share one context, so the exact lists also prove that 'radio' left neither a
  // route nor a message behind.
  it('pushes the chosen route, says a podcast is not available yet, and ignores an unknown type', () => {
    const { ctx, pushed, messages } = context();
    openContent(ctx, 'home', of('podcast'));
    openContent(ctx, 'home', of('radio'));
    openContent(ctx, 'home', of('article'));
    expect(pushed.map((r) => r.routeName)).toEqual(['WebViewRoute']);
    expect(messages).toEqual(['No podcasts yet']);
  });

  // `openContent` returns nothing to await, so it must handle the rejection itself; otherwise it
  // would surface as an unhandled rejection.
  it('keeps a refused or failing push away from the caller', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { ctx } = context(() => Promise.reject(new Error('not in the table')));
    openContent(ctx, 'home', of('video'));
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Opening VideoRoute failed: not in the table'));
    warn.mockRestore();
  });
});
