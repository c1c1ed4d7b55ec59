import { forwardRef } from 'react';
import { useRouter } from '@/common/route/router-context';
import { useToolkitTexts } from '@/config/l10n/localizations-provider';
import styles from './page-app-bar.module.css';

/**
 * The dark bar of a pushed screen: a back arrow that closes the screen and the title,
 * centred in bold. The title is the page heading and takes the focus when the page opens.
 */
export const PageAppBar = forwardRef<HTMLHeadingElement, { readonly title: string; readonly onBack?: () => void }>(function PageAppBar(
  { title, onBack },
  ref,
) {
  const router = useRouter();
  const toolkit = useToolkitTexts();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} onClick={onBack ?? (() => void router.pop())} aria-label={toolkit.designControls.backButtonTooltip}>
        {/* Points to the start of the line; the style sheet mirrors it in a right-to-left page. */}
        <svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" focusable="false">
          <path d="M20 12H5" />
          <path d="m11 5-7 7 7 7" />
        </svg>
      </button>
      <h1 ref={ref} className={styles.title} tabIndex={-1}>
        {title}
      </h1>
      <span aria-hidden="true" />
    </header>
  );
});
