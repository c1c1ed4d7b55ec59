/*
 * Supplies the wording for downloads: sizes, failure reasons and the language code that number
 * formatting needs. The functions take the localizations as an argument, while the hook finds the
 * language itself and follows it.
 */
import { useSyncExternalStore } from 'react';
import { locator } from '@/common/registry/locator';
import { formatNumber } from '@/common/utils/local-numbers';
import type { AppLocalizations } from '@/config/l10n/app-localizations';
import { LanguageBloc } from '@/core/localization/language-bloc';
import type { DownloadFailureReason } from './download-transport';

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

/**
 * One decimal place: 1,300,000 bytes is 1.2398 MB and becomes 1.2.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

/** A size in the interface language's digits and units: "۳٫۲ مگابایت", "850 KB". */
export function formatSize(bytes: number, t: AppLocalizations, languageCode: string): string {
  if (bytes >= GB) return t.size_gigabytes(formatNumber(round1(bytes / GB), languageCode));
  if (bytes >= MB) return t.size_megabytes(formatNumber(round1(bytes / MB), languageCode));
  // Any non-empty size shows at least 1 KB: 200 bytes would round to 0 but gives 1, while 0 bytes
  // stays 0.
  return t.size_kilobytes(formatNumber(Math.max(bytes > 0 ? 1 : 0, Math.round(bytes / KB)), languageCode));
}

/** Why a download failed, in the interface language. */
export function failureText(reason: DownloadFailureReason, t: AppLocalizations): string {
  switch (reason) {
    case 'no-connection':
      return t.download_failed_no_connection;
    case 'no-space':
      return t.download_failed_no_space;
    case 'refused':
      return t.download_failed_refused;
    case 'interrupted':
      return t.download_failed_interrupted;
    case 'other':
      return t.download_failed_other;
    default: {
      const unknown: never = reason;
      throw new Error(`unknown download failure ${String(unknown)}`);
    }
  }
}

/**
 * Defined outside the hook so its identity stays the same between renders; a new function each
 * time would make React subscribe again.
 */
const noLanguage = () => () => {};
const english = () => 'en';

/** The interface language's code, following changes; English where no language state exists (tests). */
export function useLanguageCode(): string {
  const bloc = locator.isRegistered(LanguageBloc) ? locator.get(LanguageBloc) : null;
  // The snapshot is the code string, so other changes in the bloc's state cause no new render.
  return useSyncExternalStore(bloc ? bloc.subscribe : noLanguage, bloc ? () => bloc.getState().locale.languageCode : english);
}
