import type { AppRoute } from '@/common/route/app-route';
import { AppRouter } from '@/common/route/app-router';
import { PlayListRoute, WebVideoRoute, WebViewRoute } from '@/app/routes';

/** The fields a content item offers to the launcher, whatever record carries it. */
export interface LaunchableContent {
  readonly title?: string | null;
  readonly description?: string | null;
  readonly url?: string | null;
  readonly streamUrl?: string | null;
  readonly imageUrl?: string | null;
  readonly typeName?: string | null;
  readonly subtitleUrl?: string | null;
  readonly id?: number | string | null;
}

/** The places that open content; each applies the shared rule with its own exceptions. */
export type LaunchCaller = 'home' | 'moodResult' | 'discover' | 'playlist';

/**
 * What a tap should do: push a route, open the music player (which checks the address), say that
 * the kind is not available yet (podcasts), or nothing.
 */
export type LaunchAction =
  | { readonly kind: 'push'; readonly route: AppRoute }
  | { readonly kind: 'music'; readonly musicUrl: string; readonly imageUrl: string; readonly title: string; readonly description: string }
  | { readonly kind: 'notYetAvailable' }
  | { readonly kind: 'none' };

const NOTHING: LaunchAction = { kind: 'none' };

const text = (value: string | null | undefined): string => value ?? '';

/** `streamUrl` when it is not empty, else `url`. */
export function videoAddressOf(item: LaunchableContent): string {
  return item.streamUrl ? item.streamUrl : text(item.url);
}

/**
 * The screen a tapped item opens. The type is `typeName` lower-cased, compared exactly (no
 * trimming); an unknown type, or a type a caller ignores, does nothing.
 */
export function launchActionFor(caller: LaunchCaller, item: LaunchableContent): LaunchAction {
  const type = text(item.typeName).toLowerCase();
  switch (type) {
    case 'article':
      // Only playlist and see-more lists carry the item's title to the page.
      return {
        kind: 'push',
        route: new WebViewRoute({ title: caller === 'playlist' ? text(item.title) : '', url: text(item.url) }),
      };
    case 'music':
      return { kind: 'music', musicUrl: text(item.url), imageUrl: text(item.imageUrl), title: text(item.title), description: text(item.description) };
    case 'video':
      return {
        kind: 'push',
        route: AppRouter.getVideoRoute(
          text(item.title),
          text(item.description),
          videoAddressOf(item),
          text(item.imageUrl),
          // A mood-result card never carries a subtitle address.
          caller === 'moodResult' ? undefined : text(item.subtitleUrl),
        ),
      };
    case 'web':
      if (caller !== 'home') return NOTHING;
      // Web videos always play `url`, never the stream address.
      return {
        kind: 'push',
        route: new WebVideoRoute({
          title: text(item.title),
          description: text(item.description),
          url: text(item.url),
          subtitleUrl: text(item.subtitleUrl),
          imageUrl: text(item.imageUrl),
        }),
      };
    case 'playlist': {
      if (caller !== 'discover') return NOTHING;
      const playlistId = typeof item.id === 'string' && /^\d+$/.test(item.id) ? Number(item.id) : item.id;
      // The playlist screen needs a whole-number id; an item without one opens nothing.
      if (typeof playlistId !== 'number' || !Number.isInteger(playlistId)) return NOTHING;
      return { kind: 'push', route: new PlayListRoute({ title: text(item.title), playlistId }) };
    }
    case 'podcast':
      // No screen plays podcasts yet; a tap says so instead of doing nothing.
      return { kind: 'notYetAvailable' };
    default:
      return NOTHING;
  }
}
