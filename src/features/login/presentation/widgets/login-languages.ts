import { Locale } from '@/common/utils/locale';

/** The languages the login screen offers, in this order. */
export const LOGIN_LANGUAGES: ReadonlyArray<{ readonly label: string; readonly locale: Locale }> = [
  { label: 'فارسی', locale: new Locale('fa', 'IR') },
  { label: 'تورکجه', locale: new Locale('az', 'IR') },
  { label: 'کوردی (سۆرانی)', locale: new Locale('ckb', 'IR') },
  { label: 'العربية', locale: new Locale('ar', 'IR') },
];
