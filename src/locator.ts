import { locator } from '@/common/registry/locator';
import { buildRouteTable } from '@/app/route-table';
import { AppRouter } from '@/common/route/app-router';
import { HomeRoute, MainWrapper } from '@/common/route/routes';
import { PelagoApiProvider } from '@/common/remote/pelago-api-provider';
import { settings } from '@/config/settings';
import { IpLanguageDetector } from '@/core/localization/ip-language-detector';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { ExploreRepositoryImpl } from '@/features/explore/data/explore-repository-impl';
import { ExploreRepository } from '@/features/explore/domain/explore-repository';
import { ExploreBloc } from '@/features/explore/presentation/bloc/explore-bloc';
import { ExploreQuestionBloc } from '@/features/explore/presentation/bloc/explore-question-bloc';
import { DiscoverRepositoryImpl } from '@/features/discover/data/discover-repository-impl';
import { DiscoverRepository } from '@/features/discover/domain/discover-repository';
import { GetCategoryContentItemsUseCase } from '@/features/discover/domain/use-cases/get-category-content-items-use-case';
import { GetCategoryTypesUseCase } from '@/features/discover/domain/use-cases/get-category-types-use-case';
import { GetPlaylistContentUseCase } from '@/features/discover/domain/use-cases/get-playlist-content-use-case';
import { GetSectionContentUseCase } from '@/features/discover/domain/use-cases/get-section-content-use-case';
import { GetSectionItemsUseCase } from '@/features/discover/domain/use-cases/get-section-items-use-case';
import { DiscoverBloc } from '@/features/discover/presentation/bloc/discover-bloc';
import { HomeRepository } from '@/features/home/domain/home-repository';
import { HomeRepositoryImpl } from '@/features/home/data/home-repository-impl';
import { MoodCheckInParamsBuilder } from '@/features/home/domain/mood-check-in-params-builder';
import { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import { IdbJournalRepository } from '@/features/journal/data/idb-journal-repository';
import { JournalRepository } from '@/features/journal/domain/journal-repository';
import { LoginRepositoryImpl } from '@/features/login/data/login-repository-impl';
import { LoginRepository } from '@/features/login/domain/login-repository';
import { LoginBloc } from '@/features/login/presentation/bloc/login-bloc';
import { LogoutEvent } from '@/features/login/presentation/bloc/login-event';
import { ProfileRepositoryImpl } from '@/features/profile/data/profile-repository-impl';
import { AccountSignOut } from '@/features/profile/domain/account-sign-out';
import { DeviceJournal } from '@/features/profile/domain/device-journal';
import { GetProfileDataUseCase } from '@/features/profile/domain/get-profile-data-use-case';
import { ProfileRepository } from '@/features/profile/domain/profile-repository';
import { SaveProfileDataUseCase } from '@/features/profile/domain/save-profile-data-use-case';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile-bloc';
import { AppServices } from '@/platform/app-services';
import { Device } from '@/platform/device';
import { FileExport } from '@/platform/file-export';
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
  mediaSession: MediaSession;
  network: NetworkStatus;
}

/**
 * Fills the registry once, in dependency order: each entry may use the ones above it.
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

  // repositories
  locator.registerSingleton(HomeRepository, new HomeRepositoryImpl(locator.get(PelagoApiProvider), preferences));
  locator.registerSingleton(DiscoverRepository, new DiscoverRepositoryImpl(locator.get(PelagoApiProvider)));
  locator.registerSingleton(
    LoginRepository,
    new LoginRepositoryImpl(locator.get(PelagoApiProvider), preferences, locator.get(SecureStore)),
  );
  // The account deletion clears the stored sign-in through the sign-in repository.
  locator.registerSingleton(
    ProfileRepository,
    new ProfileRepositoryImpl(locator.get(PelagoApiProvider), locator.get(LoginRepository), preferences),
  );
  locator.registerSingleton(ExploreRepository, new ExploreRepositoryImpl(locator.get(PelagoApiProvider)));

  locator.registerSingleton(JournalRepository, new IdbJournalRepository(preferences));

  // use cases
  locator.registerSingleton(SaveProfileDataUseCase, new SaveProfileDataUseCase(locator.get(ProfileRepository)));
  locator.registerSingleton(GetProfileDataUseCase, new GetProfileDataUseCase(locator.get(ProfileRepository)));
  locator.registerSingleton(GetCategoryTypesUseCase, new GetCategoryTypesUseCase(locator.get(DiscoverRepository)));
  locator.registerSingleton(GetCategoryContentItemsUseCase, new GetCategoryContentItemsUseCase(locator.get(DiscoverRepository)));
  locator.registerSingleton(GetSectionItemsUseCase, new GetSectionItemsUseCase(locator.get(DiscoverRepository)));
  locator.registerSingleton(GetSectionContentUseCase, new GetSectionContentUseCase(locator.get(DiscoverRepository)));
  locator.registerSingleton(GetPlaylistContentUseCase, new GetPlaylistContentUseCase(locator.get(DiscoverRepository)));

  // state machine factories
  locator.registerFactory(
    DiscoverBloc,
    () =>
      new DiscoverBloc(
        locator.get(GetCategoryTypesUseCase),
        locator.get(GetCategoryContentItemsUseCase),
        locator.get(GetSectionItemsUseCase),
        locator.get(GetSectionContentUseCase),
        locator.get(GetPlaylistContentUseCase),
      ),
  );
  locator.registerFactory(LoginBloc, () => new LoginBloc(locator.get(LoginRepository)));
  locator.registerFactory(HomeBloc, () => new HomeBloc(locator.get(HomeRepository)));
  locator.registerFactory(
    ProfileBloc,
    () => new ProfileBloc(locator.get(ProfileRepository), locator.get(SaveProfileDataUseCase)),
  );
  // The profile menu's log-out: a sign-in state machine of the registry clears the stored sign-in.
  locator.registerSingleton(AccountSignOut, { logout: () => locator.get(LoginBloc).add(new LogoutEvent()) });
  locator.registerSingleton(DeviceJournal, { eraseFor: (phoneNumber) => locator.get(JournalRepository).eraseFor(phoneNumber) });
  locator.registerFactory(ExploreBloc, () => new ExploreBloc(locator.get(ExploreRepository)));
  locator.registerFactory(ExploreQuestionBloc, () => new ExploreQuestionBloc(locator.get(ExploreRepository)));
  locator.registerFactory(MoodCheckInParamsBuilder, () => new MoodCheckInParamsBuilder());
}
