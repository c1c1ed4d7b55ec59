import { locator } from '@/common/registry/locator';
import { buildRouteTable } from '@/app/route-table';
import { AppRouter } from '@/common/route/app-router';
import { HomeRoute, MainWrapper } from '@/app/routes';
import { PelagoApiProvider } from '@/common/remote/pelago-api-provider';
import { settings } from '@/config/settings';
import { IpLanguageDetector } from '@/core/localization/ip-language-detector';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { LoginRepositoryImpl } from '@/features/login/data/login-repository-impl';
import { LoginRepository } from '@/features/login/domain/login-repository';
import { LoginBloc } from '@/features/login/presentation/bloc/login-bloc';
import { AppServices } from '@/platform/app-services';
import { Device } from '@/platform/device';
import { FileExport } from '@/platform/file-export';
import { LockSupport } from '@/platform/lock-support';
import { AppLock } from '@/features/lock/domain/app-lock';
import { MediaSession } from '@/platform/media-session';
import { NetworkStatus } from '@/platform/network-status';
import { PreferenceStore } from '@/platform/preference-store';
import { Reminders } from '@/platform/reminders';
import { SecureStore } from '@/platform/secure-store';

/** What the device offers; `createPlatform()` picks the web or the native implementations. */
export interface PlatformServices {
  openPreferences(): Promise<PreferenceStore>;
  secureStore: SecureStore;
  device: Device;
  appServices: AppServices;
  reminders: Reminders;
  fileExport: FileExport;
  lockSupport: LockSupport;
  mediaSession: MediaSession;
  network: NetworkStatus;
}

/**
 * Fills the registry with what start-up and the sign-in screens need, once, in dependency order:
 * each entry may use the ones above it.
 * Singletons live for the whole process; factories build a new instance per lookup.
 */
export async function setup(platform: PlatformServices): Promise<void> {
  const preferences = await platform.openPreferences();
  locator.registerSingleton(PreferenceStore, preferences);
  locator.registerSingleton(SecureStore, platform.secureStore);
  locator.registerSingleton(Device, platform.device);
  locator.registerSingleton(AppServices, platform.appServices);
  locator.registerSingleton(Reminders, platform.reminders);
  locator.registerSingleton(FileExport, platform.fileExport);
  locator.registerSingleton(LockSupport, platform.lockSupport);
  // Whether a PIN is set is read now, beside the rest of start-up; the root view waits for it.
  locator.registerSingleton(AppLock, new AppLock(platform.secureStore, platform.device, platform.lockSupport));
  locator.registerSingleton(MediaSession, platform.mediaSession);
  locator.registerSingleton(NetworkStatus, platform.network);

  locator.registerSingleton(IpLanguageDetector, new IpLanguageDetector(preferences, { geoOrigin: settings.geoOrigin }));
  const languageBloc = new LanguageBloc(preferences);
  locator.registerSingleton(LanguageBloc, languageBloc);
  locator.registerSingleton(
    PelagoApiProvider,
    new PelagoApiProvider(preferences, {
      secureStore: platform.secureStore,
      languageHeader: () => languageBloc.getLanguageHeader(),
      apiRoot: settings.apiRoot,
      network: platform.network,
    }),
  );
  // router: AppRouter
  locator.registerSingleton(
    AppRouter,
    new AppRouter(preferences, { secureStore: platform.secureStore, device: platform.device, routes: buildRouteTable }),
  );
  // The daily reminder opens the Home check-in (the auth guard sends a signed-out user to login).
  platform.reminders.onOpened(() => void locator.get(AppRouter).replaceAll([new MainWrapper(new HomeRoute())]));

  // sign-in: the first screen's; the features behind it register themselves when first opened
  // (`registerFeatures` in app/features.ts).
  locator.registerSingleton(
    LoginRepository,
    new LoginRepositoryImpl(locator.get(PelagoApiProvider), preferences, locator.get(SecureStore)),
  );
  locator.registerFactory(LoginBloc, () => new LoginBloc(locator.get(LoginRepository)));
}
