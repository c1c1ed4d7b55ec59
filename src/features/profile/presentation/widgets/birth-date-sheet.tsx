import { useState, type ReactElement } from 'react';
import { Drawer } from 'vaul';
import { useScreenSize } from '@/common/helper/responsive-helper';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { DateOfBirthPicker } from './date-of-birth-picker';
import styles from './birth-date-sheet.module.css';

export interface BirthDateSheetProps {
  /** The control that opens the sheet; it gets the focus back when the sheet closes. */
  readonly trigger: ReactElement;
  readonly current: string;
  readonly languageCode: string;
  readonly onDateSelected: (text: string) => void;
}

const SHEET_MAX_WIDTH = 600;

/** The birth-date picker in a dark modal bottom sheet with rounded top corners. */
export function BirthDateSheet({ trigger, current, languageCode, onDateSelected }: BirthDateSheetProps) {
  const t = AppLocalizations.of();
  const [open, setOpen] = useState(false);
  // Each opening starts a fresh picker at the field's date; the picker stays while the sheet slides
  // away, so the focus stays in it until the sheet gives it back to the field.
  const [opening, setOpening] = useState(0);
  const changeOpen = (next: boolean) => {
    if (next) setOpening((count) => count + 1);
    setOpen(next);
  };
  const { width, height } = useScreenSize();
  // The picker lays its wheels out in the sheet's inner width (margins of 16 on both sides).
  const inner = Math.min(width, SHEET_MAX_WIDTH) - 32;
  return (
    // autoFocus: the focus goes into the sheet (the first wheel), so Tab stays inside it.
    <Drawer.Root open={open} onOpenChange={changeOpen} autoFocus>
      <Drawer.Trigger asChild>{trigger}</Drawer.Trigger>
      <Drawer.Portal>
        <Drawer.Overlay className={`app-sheet-overlay ${styles.overlay}`} />
        <Drawer.Content className={`app-sheet ${styles.sheet}`} data-testid="birth-date-sheet">
          <Drawer.Handle className={styles.handle} />
          <div className={styles.body}>
            <Drawer.Title className={styles.title}>{t.dateOfBirth}</Drawer.Title>
            <Drawer.Description className={styles.subtitle}>{t.setYourBirthDate}</Drawer.Description>
            {opening > 0 && (
              <DateOfBirthPicker
                key={opening}
                current={current}
                languageCode={languageCode}
                availableWidth={inner}
                availableHeight={height}
                onDateSelected={(text) => {
                  onDateSelected(text);
                  setOpen(false);
                }}
              />
            )}
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
