import { locator } from '@/common/registry/locator';
import { DiscoverRoute, ExploreRoute } from '@/app/routes';
import { ExploreRepository } from '@/features/explore/domain/explore-repository';
import { GetCategoryTypesUseCase } from '@/features/discover/domain/use-cases/get-category-types-use-case';
import { GetSectionItemsUseCase } from '@/features/discover/domain/use-cases/get-section-items-use-case';

const none = () => undefined;

/**
 * Starts the reads the tab `routeName` opens with, at the tap that first shows it, beside the tab's
 * code; the tab's first reads take them. Returns their withdrawal (for a main screen left before
 * its tab asked). Without the features registered the tab reads for itself.
 */
export function startTabReads(routeName: string): () => void {
  if (!locator.isRegistered(ExploreRepository)) return none;
  switch (routeName) {
    case ExploreRoute.routeName:
      return locator.get(ExploreRepository).startQuestionnaires();
    case DiscoverRoute.routeName: {
      const withdrawals = [locator.get(GetCategoryTypesUseCase).start(), locator.get(GetSectionItemsUseCase).startFirstPage()];
      return () => withdrawals.forEach((withdraw) => withdraw());
    }
    default:
      return none;
  }
}
