import { AppLocalizations } from '@/config/l10n/app-localizations';
import { greetingKey } from '@/features/home/presentation/home-feed-rules';
import styles from './greeting-banner-start-day.module.css';

/** The greeting by the local hour, the name line and the animated orb. */
export function GreetingBannerStartDay({ now = new Date() }: { now?: Date }) {
  const t = AppLocalizations.of();
  return (
    <section className={styles.banner}>
      <div className={styles.orb} aria-hidden="true">
        <div className={styles.particles}>
          {Array.from({ length: 6 }, (_, i) => (
            <span key={i} className={styles.particle} style={{ rotate: `${i * 60}deg` }} data-lime={i % 2 === 0 || undefined} />
          ))}
        </div>
        <span className={styles.glowDisc} />
        <span className={styles.ring} />
        <span className={styles.core} />
      </div>
      <div className={styles.text}>
        <span className={styles.greeting}>{t[greetingKey(now.getHours())]}</span>
        <span className={styles.name}>{t.wellness_seeker}</span>
        <span className={styles.question}>
          <span className={styles.dot} />
          {t.how_are_you_feeling_today}
        </span>
      </div>
    </section>
  );
}
