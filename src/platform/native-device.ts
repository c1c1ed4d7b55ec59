import { App } from '@capacitor/app';
import { SystemBars, SystemBarsStyle } from '@capacitor/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { Device, type SystemBarStyle } from '@/platform/device';
import { htmlLaunchScreen } from '@/platform/html-launch-screen';

/** How long the native launch screen takes to fade out. */
const SPLASH_FADE_MS = 200;

/**
 * The device layer of the Android build, on the Capacitor plugins. Cosmetic calls (system bars,
 * wake lock, launch screen) log a refusal instead of rejecting.
 */
export class NativeDevice extends Device {
  /**
   * The native launch screen stays up by itself (`launchAutoHide: false` in
   * capacitor.config.json), and the HTML one of index.html sits above the web view's first frame.
   */
  holdLaunchScreen(): void {
    htmlLaunchScreen.hold();
  }

  removeLaunchScreen(): void {
    htmlLaunchScreen.remove();
    SplashScreen.hide({ fadeOutDuration: SPLASH_FADE_MS }).catch(logRefusal('launch screen'));
  }

  /** Android's "portrait" is portrait-up only; resolves also when the request is refused. */
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' }).catch(logRefusal('orientation lock'));
  }

  /** Either landscape side, following the sensor. */
  async lockLandscape(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'landscape' }).catch(logRefusal('orientation lock'));
  }

  /**
   * The status bar background (ignored from Android 15 on, where the page draws under the bars
   * edge to edge) and the icon colour of both bars. The navigation bar background is the page's.
   */
  async setSystemBars(style: SystemBarStyle): Promise<void> {
    // `Dark` means light icons for a dark bar.
    const icons = style.darkIcons ? SystemBarsStyle.Light : SystemBarsStyle.Dark;
    await Promise.all([
      StatusBar.setBackgroundColor({ color: style.statusBarColor }).catch(logRefusal('status bar colour')),
      SystemBars.setStyle({ style: icons }).catch(logRefusal('system bar style')),
    ]);
  }

  async keepAwake(on: boolean): Promise<void> {
    await (on ? KeepAwake.keepAwake() : KeepAwake.allowSleep()).catch(logRefusal('keep awake'));
  }

  /** The version of the installed package; the build's own version if the query fails. */
  async appVersion(): Promise<string> {
    try {
      return (await App.getInfo()).version;
    } catch {
      return __APP_VERSION__;
    }
  }

  exitApp(): void {
    App.exitApp().catch(logRefusal('exit'));
  }

  /** While any handler is registered, Android's back button no longer closes the activity by itself. */
  onBack(handler: () => void): () => void {
    return listen(App.addListener('backButton', () => handler()));
  }

  onActiveChange(listener: (active: boolean) => void): () => void {
    return listen(App.addListener('appStateChange', ({ isActive }) => listener(isActive)));
  }
}

/** Turns a listener handle that arrives later into a synchronous removal. */
function listen(handle: Promise<{ remove: () => Promise<void> }>): () => void {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    handle.then((h) => h.remove()).catch(logRefusal('listener removal'));
  };
}

function logRefusal(what: string): (error: unknown) => void {
  return (error) => console.warn(`Device: ${what} failed`, error instanceof Error ? error.message : error);
}
