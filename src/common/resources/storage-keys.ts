/** Keys of the values the app keeps on the device. */
export const StorageKeys = {
  authToken: 'auth_token',
  /** The journal's AES-GCM key, in the secure store beside the token. */
  journalKey: 'journal_key',
  /** The app lock's PIN record (a salted slow hash) and its wrong tries, in the secure store. */
  appLockPin: 'app_lock_pin',
  appLockAttempts: 'app_lock_attempts',
  isLoggedIn: 'is_logged_in',
  phoneNumber: 'phone_number',
  userName: 'user_name',
  msisdn: 'msisdn',
  selectedLanguage: 'selected_language',
  selectedCountry: 'selected_country',
  ipDetectedCountry: 'ip_detected_country',
  homeSelectedCategory: 'home.selectedCategory',
  homeSelectedMoodId: 'home.selectedMoodId',
} as const;
