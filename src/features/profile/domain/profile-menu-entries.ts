import { ProfileItemEntity, ProfileItemsEntity } from './profile-items-entity';

/**
 * The fixed entries of the profile menu, in the order shown. The log-out entry is drawn apart from
 * the card; a new entry is one more row here and one action on the profile screen.
 */
export const profileMenuEntries: readonly ProfileItemsEntity[] = [
  new ProfileItemsEntity('assets/images/my_profile.svg', 'editProfile', false),
  new ProfileItemsEntity('assets/images/language.svg', 'language_settings', false),
  new ProfileItemsEntity('assets/images/privacy.svg', 'privacy', false),
  new ProfileItemsEntity('assets/images/faq.svg', 'faq', false),
  new ProfileItemsEntity('assets/images/log_out.svg', 'logOut', true),
];

export function profileMenu(): ProfileItemEntity {
  return new ProfileItemEntity(profileMenuEntries);
}
