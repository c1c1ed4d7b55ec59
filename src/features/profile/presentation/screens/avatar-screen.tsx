/*
 * Lets the user pick a profile picture from a list loaded through the shared bloc. Mounting the
 * screen sends the load event, and the profile status slot then decides between placeholder,
 * gallery and error with a retry button. The gallery keeps the choice to itself until Save, which
 * passes the picture's address to the caller's callback and closes the screen. Widths are computed
 * once from the screen size and handed down, so the placeholder and the gallery take up the same
 * space.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocSelector } from '@/common/bloc/bloc-hooks';
import { useScreenSize } from '@/common/helper/responsive-helper';
import { AppNetworkImage } from '@/common/presentation/widgets/app-network-image';
import { GradientScaffold } from '@/common/presentation/widgets/gradient-scaffold';
import { useRouter } from '@/common/route/router-context';
import { failureText } from '@/common/presentation/failure-text';
import { ReconnectingNotice } from '@/common/presentation/widgets/connection-status';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import type { AvatarImageEntity } from '@/features/profile/domain/avatar-image-entity';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile-bloc';
import { LoadAvatarImagesEvent } from '@/features/profile/presentation/bloc/profile-event';
import type { ProfileStatus } from '@/features/profile/presentation/bloc/profile-status';
import { PageAppBar } from '@/common/presentation/widgets/page-app-bar';
import { pictureAddress } from '@/features/profile/presentation/widgets/profile-form-rules';
import { radioKeyTarget } from '@/features/profile/presentation/widgets/radio-keys';
import { CheckIcon, ErrorImageIcon } from '@/features/profile/presentation/widgets/profile-icons';
import { usePageFocus } from '@/features/profile/presentation/widgets/use-page-focus';
import styles from './avatar-screen.module.css';

export interface AvatarScreenProps {
  readonly title: string;
  readonly pictureClicked: (imageUrl: string) => void;
}

/**
 * The content takes the screen width less both margins, up to this limit: a 360 px screen gives
 * 360 - 32 = 328, a 1024 px screen gives 700 rather than 992.
 */
const CONTENT_MAX_WIDTH = 700;
const SIDE_MARGIN = 16;

/** The strip's scroll progress, 0 to 1; 0 when it cannot scroll. */
export function scrollProgress(pixels: number, maxExtent: number): number {
  // Guards the division: content that fits its strip has an extent of 0.
  if (maxExtent <= 0) return 0;
  // The clamp absorbs offsets beyond the end: 150 of 300 gives 0.5, and 320 of 300 gives 1.
  return Math.min(1, Math.max(0, pixels / maxExtent));
}

/** The square preview's side for a content width. */
export function previewSide(width: number): number {
  // Between 220 and 380 the side equals the width: 328 stays 328, 700 becomes 380, and 180 becomes
  // 220, which is wider than the content itself.
  return Math.min(380, Math.max(220, width));
}

/** The backend's picture gallery: a large preview, a strip to choose from, and Save. */
export function AvatarScreen({ title, pictureClicked }: AvatarScreenProps) {
  const t = AppLocalizations.of();
  const bloc = useBloc(ProfileBloc);
  const router = useRouter();
  const { width } = useScreenSize();
  const heading = useRef<HTMLHeadingElement>(null);
  usePageFocus(heading);
  // Compared by identity, so a new status object redraws the screen even when its kind is the same
  // as before.
  const status = useBlocSelector(bloc, (state): ProfileStatus => state.newProfileStatus, Object.is);

  useEffect(() => {
    void bloc.add(new LoadAvatarImagesEvent());
  }, [bloc]);

  const contentWidth = Math.min(width - 2 * SIDE_MARGIN, CONTENT_MAX_WIDTH);
  let body: ReactNode = null;
  switch (status.kind) {
    case 'AvatarImagesLoading':
      body = (
        <>
          <GalleryPlaceholder width={contentWidth} />
          <ReconnectingNotice />
        </>
      );
      break;
    case 'AvatarImagesLoaded':
      body = (
        <Gallery
          width={contentWidth}
          images={status.avatarImages}
          onSave={(address) => {
            pictureClicked(address);
            void router.pop();
          }}
        />
      );
      break;
    case 'AvatarImagesError':
      body = (
        <div className={styles.errorView}>
          <p className={styles.error} role="alert">
            {t.failed_to_load_avatars}: {failureText(status.failure, t)}
          </p>
          <button type="button" className="app-filled-button" onClick={() => void bloc.add(new LoadAvatarImagesEvent())}>
            {t.retry}
          </button>
        </div>
      );
      break;
    // The slot can still hold the menu on the first render, before the load event sent by the
    // effect has been handled. The body stays empty for that moment.
    case 'ProfileLoading':
    case 'ProfileCompleted':
      break;
    default: {
      // Stops compiling as soon as a kind is added to `ProfileStatus` without a case above.
      const unknown: never = status;
      throw new Error(`unknown profile status ${String(unknown)}`);
    }
  }

  return <GradientScaffold appBar={<PageAppBar ref={heading} title={title} />} body={<div className={styles.body}>{body}</div>} />;
}

/**
 * Used for the large preview and for the strip tiles. The broken-image icon is a third of the
 * side, at most 48: about 33 for a 100 px tile, 48 for a 380 px preview.
 */
function Picture({ address, alt, size }: { readonly address: string; readonly alt: string; readonly size: number }) {
  const safe = pictureAddress(address) ?? '';
  return (
    <AppNetworkImage
      imageUrl={safe}
      width={size}
      height={size}
      fit="contain"
      alt={alt}
      placeholder={() => <span className={styles.shimmer} />}
      errorWidget={() => (
        <span className={styles.broken}>
          <ErrorImageIcon size={Math.min(48, size / 3)} />
        </span>
      )}
    />
  );
}

/**
 * The selection is an index, so two entries with the same address remain separate choices. A
 * reload swaps this component for the placeholder and unmounts it, which sets the selection back
 * to the first picture.
 */
function Gallery({ width, images, onSave }: { readonly width: number; readonly images: readonly AvatarImageEntity[]; readonly onSave: (address: string) => void }) {
  const t = AppLocalizations.of();
  const { digits } = useLocalNumbers();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [progress, setProgress] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const side = previewSide(width);
  // Undefined when the list is empty; the preview, its label and the Save handler each allow for
  // that.
  const selected = images[selectedIndex];
  // The scroll marker is a fifth of the track and travels over the remaining four fifths. At a
  // width of 328 it is 65.6 wide, and a progress of 0.5 places it 131.2 from the start edge.
  const thumb = width * 0.2;

  const _onScroll = () => {
    const element = strip.current;
    if (!element) return;
    // Scroll offsets grow towards the start side in a right-to-left strip; progress follows reading.
    setProgress(scrollProgress(Math.abs(element.scrollLeft), element.scrollWidth - element.clientWidth));
  };

  // Numbers start at 1 for the listener, in the digits of the interface language: index 0 is read
  // as picture 1.
  const label = (index: number) => `${t.profilePicture} ${digits(String(index + 1))}`;

  // One tab stop for the group; the arrows move the choice and the focus with it.
  const _onKeyDown = (event: KeyboardEvent) => {
    const element = strip.current;
    if (!element) return;
    // The direction comes from the computed style, so the key handling follows the layout actually
    // in effect.
    const next = radioKeyTarget(event.key, selectedIndex, images.length, getComputedStyle(element).direction === 'rtl');
    if (next === null) return;
    // Reached only for keys that move the choice. Without it the browser would also scroll the
    // strip on an arrow key; other keys keep their normal behaviour.
    event.preventDefault();
    setSelectedIndex(next);
    // Tiles are rendered in list order, so `next` finds the right button. It can take the focus
    // while its `tabIndex` is still -1, so there is no need to wait for the redraw.
    element.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
  };

  return (
    <div className={styles.content} style={{ width }}>
      <div className={styles.preview} style={{ width: side, height: side }}>
        <Picture key={selected?.imageUrl ?? ''} address={selected?.imageUrl ?? ''} alt={selected ? label(selectedIndex) : ''} size={side} />
      </div>
      <hr className={styles.divider} />
      <div ref={strip} className={styles.strip} onScroll={_onScroll} onKeyDown={_onKeyDown} role="radiogroup" aria-label={t.profilePicture}>
        {images.map((image, index) => {
          const isSelected = index === selectedIndex;
          return (
            <button
              key={`${index}-${image.imageUrl}`}
              type="button"
              role="radio"
              aria-checked={isSelected}
              tabIndex={isSelected ? 0 : -1}
              aria-label={label(index)}
              className={styles.tile}
              data-selected={isSelected || undefined}
              onClick={() => setSelectedIndex(index)}
            >
              <Picture address={image.imageUrl} alt="" size={100} />
              {isSelected && (
                <span className={styles.check} aria-hidden="true">
                  <CheckIcon size={14} />
                </span>
              )}
            </button>
          );
        })}
      </div>
      <div className={styles.track} aria-hidden="true">
        <span className={styles.thumb} style={{ width: thumb, insetInlineStart: progress * (width - thumb) }} />
      </div>
      <button
        type="button"
        className={styles.save}
        style={{ width: width > 600 ? 400 : '100%' }}
        onClick={() => selected && onSave(selected.imageUrl)}
        aria-disabled={!selected}
        data-testid="avatar-save"
      >
        {t.save}
      </button>
    </div>
  );
}

/**
 * Uses the same `previewSide` and the same 600 px rule for the Save button as `Gallery`, so the
 * layout does not jump when the pictures arrive. Change the measures in both places together.
 */
function GalleryPlaceholder({ width }: { readonly width: number }) {
  const side = previewSide(width);
  return (
    <div className={styles.content} style={{ width }} aria-busy="true">
      <span className={`${styles.block} ${styles.preview}`} style={{ width: side, height: side }} />
      <hr className={styles.divider} />
      <div className={styles.strip}>
        {Array.from({ length: 6 }, (_, i) => (
          <span key={i} className={`${styles.block} ${styles.tileBlock}`} />
        ))}
      </div>
      <div className={styles.track} />
      <span className={`${styles.block} ${styles.saveBlock}`} style={{ width: width > 600 ? 400 : '100%' }} />
    </div>
  );
}
