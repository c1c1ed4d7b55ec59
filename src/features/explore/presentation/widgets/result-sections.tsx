/*
 * Renders the sections of a result: the mood text, the journaling prompts with expandable
 * suggestions, and a horizontal carousel of suggested content. Texts come from the localizations
 * and data from props, and missing values become empty text or leave their element out. The
 * journal keeps its open panels and the carousel its current card in local state, while opening a
 * content item is handed to the caller through `onOpen`. The scroll arithmetic lives in
 * `result-rules`.
 */
import { useState, type CSSProperties, type RefObject } from 'react';
import { AppNetworkImage } from '@/common/presentation/widgets/app-network-image';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import type { JournalingReflectionEntity, ResultItemsEntity } from '@/features/explore/domain/result-entity';
import suggestedContentUrl from '@/assets/images/suggested_content.svg';
import { ExploreIcon, type ExploreIconName } from './explore-icons';
import { activeDot, currentCardIndex, MAX_DOTS } from './result-rules';
import styles from './result-sections.module.css';

/**
 * The caller owns `headingRef` and can move focus to the heading through it; `tabIndex={-1}` makes
 * the heading focusable from code while keeping it out of the Tab order.
 */
export function MoodAnalysisCard({ text, headingRef }: { text: string | null; headingRef: RefObject<HTMLHeadingElement | null> }) {
  const t = AppLocalizations.of();
  return (
    <section className={styles.card} aria-labelledby="result-mood-summary">
      <h2 id="result-mood-summary" ref={headingRef} tabIndex={-1} className={styles.heading}>
        {t.mood_summary}
      </h2>
      <p className={styles.text}>{text ?? ''}</p>
    </section>
  );
}

export function JournalSection({ summary, reflection }: { summary: string | null; reflection: JournalingReflectionEntity | null }) {
  const t = AppLocalizations.of();
  // A null reflection becomes an empty list, so the heading card still renders with no suggestions
  // below it.
  const suggestions = reflection?.suggestions ?? [];
  // One flag per suggestion, all closed at first. The initialiser runs on the first render alone,
  // so the array does not follow later changes in the number of suggestions; reads and the toggle
  // therefore treat a missing entry as closed.
  const [open, setOpen] = useState<readonly boolean[]>(() => suggestions.map(() => false));
  return (
    <section className={styles.journal} aria-labelledby="result-journaling">
      <div className={styles.card}>
        <h2 id="result-journaling" className={styles.heading}>
          {t.journaling_prompts}
        </h2>
        {summary ? <p className={styles.text}>{summary}</p> : null}
      </div>
      {suggestions.map((suggestion, i) => {
        const isOpen = open[i] ?? false;
        // Ties the button's `aria-controls` to its panel. The id is built from the index alone, so
        // two journal sections on one page would produce duplicate ids.
        const panelId = `result-suggestion-${i}`;
        return (
          <div key={i} className={styles.suggestion}>
            <button
              type="button"
              className={styles.suggestionToggle}
              aria-expanded={isOpen}
              aria-controls={panelId}
              onClick={() => setOpen((current) => suggestions.map((_, j) => (j === i ? !(current[j] ?? false) : (current[j] ?? false))))}
            >
              <span className={styles.suggestionTitle}>{suggestion.title ?? ''}</span>
              <ExploreIcon name={isOpen ? 'remove' : 'add'} size={22} />
            </button>
            <div id={panelId} className={styles.suggestionBody} data-open={isOpen || undefined} hidden={!isOpen}>
              <p className={styles.text}>{suggestion.description ?? ''}</p>
            </div>
          </div>
        );
      })}
    </section>
  );
}

/**
 * Expects a lower-cased type, which `ContentCard` supplies. Unknown and empty types get the
 * article icon, so a card is never without one.
 */
function kindIconOf(type: string): ExploreIconName {
  switch (type) {
    case 'article':
      return 'article';
    case 'music':
      return 'music';
    case 'video':
      return 'play';
    default:
      return 'article';
  }
}

function ContentCard({ item, onOpen }: { item: ResultItemsEntity; onOpen: (item: ResultItemsEntity) => void }) {
  // Lower-cased for comparison, so `Video` and `video` both get the play badge and icon. The
  // visible label is worked out separately below, so a translation cannot affect which icon is
  // chosen.
  const type = (item.typeName ?? '').toLowerCase();
  // A null or empty translation falls back to the raw type in capitals, for example `video` to
  // `VIDEO`. With neither, the label is empty and the hidden separator before it is dropped.
  const kind = item.translatedTypeName ? item.translatedTypeName : (item.typeName ?? '').toUpperCase();
  const title = item.title ?? '';
  return (
    <li className={styles.contentItem}>
      <button type="button" className={styles.contentCard} onClick={() => onOpen(item)}>
        <AppNetworkImage imageUrl={item.imageUrl ?? ''} className={styles.contentPicture} placeholder={() => <span className={styles.grey} />} errorWidget={() => <span className={styles.grey} />} />
        <span className={styles.frost} aria-hidden="true" />
        {type === 'video' ? (
          <span className={styles.play} aria-hidden="true">
            <ExploreIcon name="play" size={26} />
          </span>
        ) : null}
        {/* Named by what it shows, title then kind; both are placed by the style sheet. */}
        <span className={styles.contentTitle}>{title}</span>
        <span className={styles.kind}>
          {kind ? <span className="visually-hidden">، </span> : null}
          <ExploreIcon name={kindIconOf(type)} size={14} />
          <span className={styles.kindLabel}>{kind}</span>
        </span>
      </button>
    </li>
  );
}

export function ContentCarousel({ items, onOpen }: { items: readonly ResultItemsEntity[]; onOpen: (item: ResultItemsEntity) => void }) {
  const t = AppLocalizations.of();
  // Updated from the list's scroll offset through the functional setter, because
  // `currentCardIndex` needs the previous index to keep when the offset points past the last card.
  const [current, setCurrent] = useState(0);
  // This early return must stay below the hooks, since React needs the same hooks to run on every
  // render, whether or not there are items.
  if (items.length === 0) return null;
  const dots = Math.min(items.length, MAX_DOTS);
  // With seven items five dots are drawn, and cards 4, 5 and 6 all light the last one, index 4.
  const active = activeDot(current, items.length);
  return (
    <section className={styles.carousel} aria-labelledby="result-suggested">
      <div className={styles.carouselHeading}>
        <span className={styles.suggestedIcon} style={{ '--icon': `url("${suggestedContentUrl}")` } as CSSProperties} aria-hidden="true" />
        <h2 id="result-suggested" className={styles.heading}>
          {t.suggested_content}
        </h2>
      </div>
      <ul className={styles.cards} onScroll={(event) => setCurrent((previous) => currentCardIndex(event.currentTarget.scrollLeft, items.length, previous))}>
        {items.map((item, i) => (
          <ContentCard key={`${item.id}-${i}`} item={item} onOpen={onOpen} />
        ))}
      </ul>
      <div className={styles.dots} aria-hidden="true">
        {Array.from({ length: dots }, (_, i) => (
          <span key={i} className={styles.dot} data-active={i === active || undefined} />
        ))}
      </div>
    </section>
  );
}
