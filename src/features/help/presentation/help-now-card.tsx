import { useId, useState } from 'react';
import { locator } from '@/common/registry/locator';
import { StorageKeys } from '@/common/resources/storage-keys';
import { localDigits } from '@/common/utils/local-numbers';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import type { HelpLineKind } from '@/features/help/domain/help-lines';
import { helpLinesFor } from '@/features/help/domain/help-rules';
import { PreferenceStore } from '@/platform/preference-store';
import styles from './help-now-card.module.css';

type LineTextKey = 'help_line_social_emergency' | 'help_line_counselling' | 'help_line_medical' | 'help_line_local_emergency';

const LINE_TEXTS: Readonly<Record<HelpLineKind, LineTextKey>> = {
  socialEmergency: 'help_line_social_emergency',
  counselling: 'help_line_counselling',
  medicalEmergency: 'help_line_medical',
  localEmergency: 'help_line_local_emergency',
};

/** The country the geolocation answer named on this device, if any. */
function detectedCountry(): string | null {
  try {
    return locator.get(PreferenceStore).getString(StorageKeys.ipDetectedCountry);
  } catch {
    // No preference store registered (a view shown on its own): Iran's lines.
    return null;
  }
}

export interface HelpNowCardProps {
  /** Hides the card; without it the card cannot be dismissed (the help screen). */
  readonly onDismiss?: () => void;
  readonly languageCode: string;
}

/**
 * A calm card with telephone lines to reach a person now: a short line, then one large call link
 * per number, each read with what it is for. Nothing is sent anywhere; a tap only dials.
 */
export function HelpNowCard({ onDismiss, languageCode }: HelpNowCardProps) {
  const t = AppLocalizations.of();
  const [lines] = useState(() => helpLinesFor(detectedCountry()));
  const titleId = useId();
  return (
    <section className={styles.card} aria-labelledby={titleId} data-help-card>
      <div className={styles.top}>
        <h2 id={titleId} className={styles.line}>
          {t.help_heavy_line}
        </h2>
        {onDismiss && (
          <button type="button" className={styles.dismiss} onClick={onDismiss} aria-label={t.help_dismiss}>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path d="M6 6l12 12M18 6L6 18" />
            </svg>
          </button>
        )}
      </div>
      <ul className={styles.lines}>
        {lines.map((line) => {
          const what = t[LINE_TEXTS[line.kind]];
          const shown = localDigits(line.number, languageCode);
          return (
            <li key={line.number}>
              <a className={styles.call} href={`tel:${line.number}`}>
                <span className="visually-hidden">{t.help_call} </span>
                <span className={styles.number} dir="ltr">
                  {shown}
                </span>{' '}
                <span className={styles.what}>{what}</span>
                <svg className={styles.phone} viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                  <path d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.6a1 1 0 0 1-.25 1z" />
                </svg>
              </a>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
