import { lazy, type ComponentType } from 'react';

const HomeScreen = lazy(() => import('@/features/home/presentation/screens/home-screen').then((m) => ({ default: m.HomeScreen })));
const DiscoverScreen = lazy(() => import('@/features/discover/presentation/screens/discover-screen').then((m) => ({ default: m.DiscoverScreen })));
const ExploreScreen = lazy(() => import('@/features/explore/presentation/screens/explore-screen').then((m) => ({ default: m.ExploreScreen })));
const ProfileScreen = lazy(() => import('@/features/profile/presentation/screens/profile-screen').then((m) => ({ default: m.ProfileScreen })));

/**
 * The screens of the main screen's four tabs, in index order: Home, Explore, Discover, Profile.
 * A feature puts its screen into its slot as a lazily loaded component, for example
 * `lazy(() => import('@/features/home/presentation/screens/home-screen').then((m) => ({ default: m.HomeScreen })))`;
 * a slot left `null` shows an empty tab.
 */
export const tabScreens: readonly [
  home: ComponentType | null,
  explore: ComponentType | null,
  discover: ComponentType | null,
  profile: ComponentType | null,
] = [HomeScreen, ExploreScreen, DiscoverScreen, ProfileScreen];
