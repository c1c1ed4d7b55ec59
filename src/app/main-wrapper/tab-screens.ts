import type { ComponentType } from 'react';
import { preloadableScreen } from '@/common/route/first-screen';
import { DiscoverRoute, ExploreRoute, HomeRoute, ProfileRoute } from '@/app/routes';

const HomeScreen = preloadableScreen(() => import('@/features/home/presentation/screens/home-screen').then((m) => m.HomeScreen));
const ExploreScreen = preloadableScreen(() => import('@/features/explore/presentation/screens/explore-screen').then((m) => m.ExploreScreen));
const DiscoverScreen = preloadableScreen(() => import('@/features/discover/presentation/screens/discover-screen').then((m) => m.DiscoverScreen));
const ProfileScreen = preloadableScreen(() => import('@/features/profile/presentation/screens/profile-screen').then((m) => m.ProfileScreen));

/** The tab routes in index order; the bar shows and sets the index. */
export const MAIN_TAB_ROUTES = [HomeRoute.routeName, ExploreRoute.routeName, DiscoverRoute.routeName, ProfileRoute.routeName] as const;

const screens = [HomeScreen, ExploreScreen, DiscoverScreen, ProfileScreen] as const;

/**
 * The screens of the main screen's four tabs, in index order: Home, Explore, Discover, Profile.
 * Each is code-split and renders without a Suspense fallback once its chunk is in; a slot left
 * `null` shows an empty tab.
 */
export const tabScreens: readonly [
  home: ComponentType | null,
  explore: ComponentType | null,
  discover: ComponentType | null,
  profile: ComponentType | null,
] = screens;

/** The index of the tab `routeName` names; Home for any other name. */
export function tabIndexOf(routeName: string | undefined): number {
  const index = MAIN_TAB_ROUTES.findIndex((name) => name === routeName);
  return index < 0 ? 0 : index;
}

/** Fetches the screen of the tab `routeName` names, so the main screen opens on it at once. */
export function preloadTabScreen(routeName: string | undefined): Promise<void> {
  return screens[tabIndexOf(routeName)].preload();
}
