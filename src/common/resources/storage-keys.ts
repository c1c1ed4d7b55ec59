/** Keys of the values the app keeps on the device. */
export const StorageKeys = {
  authToken: 'auth_token',
  /** The journal's AES-GCM key, in the secure store beside the token. */
  journalKey: 'journal_key',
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
