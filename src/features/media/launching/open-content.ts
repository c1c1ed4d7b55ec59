import { launchActionFor, type LaunchableContent, type LaunchCaller } from './content-launching';
import { MusicPlayerNavigation, type LaunchContext } from './music-player-navigation';

/**
 * Opens a tapped content item by the shared rule. A route the router cannot open (for example a
 * media screen not yet in the route table) is reported to the developer log, never to the user.
 */
export function openContent(context: LaunchContext, caller: LaunchCaller, item: LaunchableContent): void {
  const action = launchActionFor(caller, item);
  switch (action.kind) {
    case 'none':
      return;
    case 'notYetAvailable':
      context.showMessage(context.texts.podcasts_not_available);
      return;
    case 'music':
      MusicPlayerNavigation.navigateToMusicPlayer(context, action.musicUrl, action.imageUrl, action.title, action.description);
      return;
    case 'push':
      context.push(action.route).catch((error: unknown) => {
        console.warn(`Opening ${action.route.routeName} failed: ${error instanceof Error ? error.message : String(error)}`);
      });
      return;
    default: {
      const unreachable: never = action;
      throw new Error(`unknown launch action ${String(unreachable)}`);
    }
  }
}
