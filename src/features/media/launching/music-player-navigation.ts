import type { AppRoute } from '@/common/route/app-route';
import { MusicPlayerRoute } from '@/app/routes';

/** The texts of the music alerts, taken from the catalogue by the caller. */
export interface MusicAlertTexts {
  readonly unable_to_play_audio: string;
  readonly invalid_audio_url: string;
  readonly error_playing_audio: string;
}

/** What opening content needs from the calling screen. */
export interface LaunchContext {
  /** Pushes a route on the root stack; resolves false when refused, rejects on a failure. */
  push(route: AppRoute): Promise<boolean>;
  /** Whether the calling screen is still shown; alerts are raised only while it is. */
  isMounted(): boolean;
  /** Shows a modal alert with a heading, a body and one `ok` button. */
  showAlert(title: string, message: string): void;
  /** Shows a short message bar. */
  showMessage(text: string): void;
  readonly texts: MusicAlertTexts & { readonly podcasts_not_available: string };
}

/** Whether the player may open `url`: an http or https address (the scheme in lower case). */
export function isPlayableAddress(url: string): boolean {
  return url.startsWith('http://') || url.startsWith('https://');
}

/** Guards the music player against addresses it cannot play. */
export class MusicPlayerNavigation {
  /** Opens the music player, or explains in an alert why it cannot. */
  static navigateToMusicPlayer(context: LaunchContext, musicUrl: string, imageUrl: string, title: string, description = ''): void {
    const { texts } = context;
    if (!isPlayableAddress(musicUrl)) {
      MusicPlayerNavigation.#showErrorDialog(context, texts.unable_to_play_audio, texts.invalid_audio_url);
      return;
    }
    const failed = () => MusicPlayerNavigation.#showErrorDialog(context, texts.unable_to_play_audio, texts.error_playing_audio);
    try {
      context.push(new MusicPlayerRoute({ musicUrl, imageUrl, title, description })).catch(failed);
    } catch {
      failed();
    }
  }

  static #showErrorDialog(context: LaunchContext, title: string, message: string): void {
    if (!context.isMounted()) return;
    context.showAlert(title, message);
  }
}
