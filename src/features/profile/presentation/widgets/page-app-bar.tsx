import { forwardRef } from 'react';
import { useRouter } from '@/common/route/router-context';
import { useToolkitTexts } from '@/config/l10n/localizations-provider';
import { BackIcon } from './profile-icons';
import styles from './page-app-bar.module.css';

/**
 * The dark bar of the profile's pushed screens: a back arrow that closes the screen and the title,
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
        <BackIcon />
      </button>
      <h1 ref={ref} className={styles.title} tabIndex={-1}>
        {title}
      </h1>
      <span aria-hidden="true" />
    </header>
  );
});
