import { blocEntry, type BlocEntry } from '@/common/bloc/bloc-provider';
import type { StateSource } from '@/common/bloc/bloc';
import { locator } from '@/common/registry/locator';
import { AppRouter } from '@/common/route/app-router';
import { PelagoApiProvider } from '@/common/remote/pelago-api-provider';
import { AppJournalMoods, recordCheckIns, recordResults } from '@/app/journal-recorder';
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
import { JournalCipher } from '@/features/journal/data/journal-cipher';
import { JournalMoods } from '@/features/journal/domain/journal-moods';
import { JournalRepository } from '@/features/journal/domain/journal-repository';
import { RecentCheckIns } from '@/features/home/domain/recent-check-ins';
import { journalCheckIns } from '@/app/journal-check-ins';
import { LoginRepository } from '@/features/login/domain/login-repository';
import { LoginBloc } from '@/features/login/presentation/bloc/login-bloc';
import { LogoutEvent } from '@/features/login/presentation/bloc/login-event';
import { ProfileRepositoryImpl } from '@/features/profile/data/profile-repository-impl';
import { AccountSignOut } from '@/features/profile/domain/account-sign-out';
import { DeviceDownloads } from '@/features/profile/domain/device-downloads';
import { DeviceJournal } from '@/features/profile/domain/device-journal';
import { GetProfileDataUseCase } from '@/features/profile/domain/get-profile-data-use-case';
import { ProfileRepository } from '@/features/profile/domain/profile-repository';
import { SaveProfileDataUseCase } from '@/features/profile/domain/save-profile-data-use-case';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile-bloc';
import { FetchDownloadTransport } from '@/features/media/downloads/download-transport';
import { KeptTracksIndex } from '@/features/media/downloads/kept-tracks-index';
import { TrackDownloads } from '@/features/media/downloads/track-downloads';
import { StorageKeys } from '@/common/resources/storage-keys';
import { NetworkStatus } from '@/platform/network-status';
import { createOfflineFiles } from '@/platform/offline-files-factory';
import { SecureStore } from '@/platform/secure-store';
import { PreferenceStore } from '@/platform/preference-store';

/**
 * The features behind sign-in: their repositories, use cases and state machines, registered on
 * top of the start-up registry (see `setup`) once, when the first screen of theirs is opened.
 * Registering again into the same registry does nothing.
 */
export function registerFeatures(): void {
  if (locator.isRegistered(HomeRepository)) return;
  const api = locator.get(PelagoApiProvider);
  const preferences = locator.get(PreferenceStore);

  // repositories
  locator.registerSingleton(HomeRepository, new HomeRepositoryImpl(api, preferences));
  locator.registerSingleton(DiscoverRepository, new DiscoverRepositoryImpl(api));
  // The account deletion clears the stored sign-in through the sign-in repository.
  locator.registerSingleton(ProfileRepository, new ProfileRepositoryImpl(api, locator.get(LoginRepository), preferences));
  locator.registerSingleton(ExploreRepository, new ExploreRepositoryImpl(api));
  locator.registerSingleton(JournalRepository, new IdbJournalRepository(preferences, new JournalCipher(locator.get(SecureStore))));
  // Kept tracks belong to the signed-in account, as the journal does.
  const downloads = new TrackDownloads({
    files: createOfflineFiles(),
    index: new KeptTracksIndex(preferences),
    transport: new FetchDownloadTransport(),
    owner: () => preferences.getString(StorageKeys.phoneNumber),
    network: locator.get(NetworkStatus),
  });
  locator.registerSingleton(TrackDownloads, downloads);
  void downloads.restore();
  const journalMoods = new AppJournalMoods();
  locator.registerSingleton(AppJournalMoods, journalMoods);
  locator.registerSingleton(JournalMoods, journalMoods);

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
  locator.registerFactory(HomeBloc, () => new HomeBloc(locator.get(HomeRepository)));
  locator.registerFactory(ProfileBloc, () => new ProfileBloc(locator.get(ProfileRepository), locator.get(SaveProfileDataUseCase)));
  // The profile menu's log-out: a sign-in state machine of the registry clears the stored sign-in.
  locator.registerSingleton(AccountSignOut, { logout: () => locator.get(LoginBloc).add(new LogoutEvent()) });
  locator.registerSingleton(RecentCheckIns, journalCheckIns(() => locator.get(JournalRepository)));
  locator.registerSingleton(DeviceJournal, { eraseFor: (phoneNumber) => locator.get(JournalRepository).eraseFor(phoneNumber) });
  locator.registerSingleton(DeviceDownloads, { eraseFor: (phoneNumber) => locator.get(TrackDownloads).eraseFor(phoneNumber) });
  locator.registerFactory(ExploreBloc, () => new ExploreBloc(locator.get(ExploreRepository)));
  locator.registerFactory(ExploreQuestionBloc, () => new ExploreQuestionBloc(locator.get(ExploreRepository)));
  locator.registerFactory(MoodCheckInParamsBuilder, () => new MoodCheckInParamsBuilder());
}

/** The features' root state machines, each created on its first lookup and kept for the root view's life. */
export function featureBlocs(): BlocEntry<StateSource<unknown>>[] {
  return [
    blocEntry(ExploreBloc, () => recordResults(locator.get(ExploreBloc), locator.get(JournalRepository), () => locator.get(AppRouter))),
    blocEntry(ProfileBloc, () => locator.get(ProfileBloc)),
    blocEntry(ExploreQuestionBloc, () => locator.get(ExploreQuestionBloc)),
    blocEntry(HomeBloc, () => {
      const home = recordCheckIns(new HomeBloc(locator.get(HomeRepository)), locator.get(JournalRepository));
      // A correction of a check-in offers the slider's moods.
      return locator.get(AppJournalMoods).attach(home);
    }),
    blocEntry(DiscoverBloc, () => locator.get(DiscoverBloc)),
  ];
}
