import type { CSSProperties } from 'react';
import { AppNetworkImage } from '@/common/presentation/widgets/app-network-image';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import type { DisplayGroupEntity, QuestionnairesItemsEntity } from '@/features/explore/domain/questionnaires-entity';
import { ExploreIcon, type ExploreIconName } from './explore-icons';
import { postItems, shortcutTarget, storyItems } from './explore-stories-rules';
import styles from './explore-stories-design.module.css';

/**
 * The id is 0 for a questionnaire without one and the title is empty when it is missing, so a
 * receiver has to cope with both.
 */
export type OpenQuestionnaire = (id: number, title: string) => void;

/**
 * Start and end colour of a circle's ring, taken by position. There are as many pairs as the strip
 * has places, six, so no pair repeats within it.
 */
const RING_COLOURS: readonly [string, string][] = [
  ['#b78cff', '#e1ff8c'],
  ['#4fc3f7', '#b78cff'],
  ['#ff8a65', '#ffd54f'],
  ['#f06292', '#ba68c8'],
  ['#4db6ac', '#aed581'],
  ['#7986cb', '#4dd0e1'],
];

/**
 * Icon and background for a post without a usable picture, taken by position, so the sixth post
 * card gets the same look as the first.
 */
const FALLBACKS: readonly { icon: ExploreIconName; gradient: string }[] = [
  { icon: 'spa', gradient: 'linear-gradient(135deg, #2e7d6b, #134e4a)' },
  { icon: 'night', gradient: 'linear-gradient(135deg, #3949ab, #1a237e)' },
  { icon: 'psychology', gradient: 'linear-gradient(135deg, #7b1fa2, #4a148c)' },
  { icon: 'heart', gradient: 'linear-gradient(135deg, #c2185b, #880e4f)' },
  { icon: 'selfImprovement', gradient: 'linear-gradient(135deg, #ef6c00, #8d3c00)' },
];

/**
 * Titles and subtitles are keys of the localised texts, and `as const` keeps them literal so that
 * the lookups `t[...]` type-check. The order matters: the card at index 2 opens the third
 * questionnaire of the flat list, whatever that questionnaire is about.
 */
const SHORTCUTS = [
  { title: 'sleep_boost', subtitle: 'improve_your_sleep', icon: 'night', glow: '#4dd0e1' },
  { title: 'meditate', subtitle: 'daily_meditation', icon: 'spa', glow: '#ffca28' },
  { title: 'music_time', subtitle: 'relaxing_playlists', icon: 'music', glow: '#f06292' },
  { title: 'journaling', subtitle: 'write_your_thoughts', icon: 'editNote', glow: '#ffa726' },
] as const;

/**
 * Cuts the fraction towards zero, so 3.7 gives 3, and turns a null id into 0.
 */
const idOf = (item: QuestionnairesItemsEntity): number => Math.trunc(item.id ?? 0);

function StoryCircle({ item, position, onOpen }: { item: QuestionnairesItemsEntity; position: number; onOpen: OpenQuestionnaire }) {
  // The remainder keeps the index inside the table for a position of any size: position 7 would
  // take pair 1.
  const [from, to] = RING_COLOURS[position % RING_COLOURS.length];
  const title = item.title ?? '';
  // The ring colours reach the style sheet as custom properties, and the cast is there because the
  // React style type has no such keys. The first colour also tints the icon shown in place of a
  // picture, so the icon matches its ring.
  return (
    <li className={styles.story}>
      <button type="button" className={styles.storyButton} onClick={() => onOpen(idOf(item), title)}>
        <span className={styles.ring} style={{ '--ring-from': from, '--ring-to': to } as CSSProperties}>
          <span className={styles.storyPicture}>
            <AppNetworkImage
              imageUrl={item.bannerImageUrl ?? ''}
              width={64}
              height={64}
              placeholder={() => <span className={styles.storyLoading} />}
              errorWidget={() => <ExploreIcon name="spa" size={30} style={{ color: from }} />}
            />
          </span>
        </span>
        <span className={styles.storyTitle}>{title}</span>
      </button>
    </li>
  );
}

function PostCard({ item, position, onOpen }: { item: QuestionnairesItemsEntity; position: number; onOpen: OpenQuestionnaire }) {
  // The position counts within the post list. With nine questionnaires the seventh is post 0 and
  // takes the first fallback.
  const fallback = FALLBACKS[position % FALLBACKS.length];
  const title = item.title ?? '';
  return (
    <li>
      <button type="button" className={styles.post} onClick={() => onOpen(idOf(item), title)}>
        <AppNetworkImage
          imageUrl={item.bannerImageUrl ?? ''}
          className={styles.postPicture}
          placeholder={() => (
            <span className={styles.postLoading}>
              <span className={styles.smallSpinner} />
            </span>
          )}
          errorWidget={() => (
            <span className={styles.postFallback} style={{ background: fallback.gradient }}>
              <ExploreIcon name={fallback.icon} size={120} />
            </span>
          )}
        />
        <span className={styles.postShade} aria-hidden="true" />
        <span className={styles.postText}>
          <span className={styles.postTitle}>{title}</span>
          {item.description ? <span className={styles.postDescription}>{item.description}</span> : null}
        </span>
      </button>
    </li>
  );
}

/**
 * The questionnaire list: story circles for the first six, post cards for the rest (all of them
 * when there are six or fewer), and four shortcut cards opening the first four questionnaires.
 */
export function ExploreStoriesDesign({ groups, onOpen }: { groups: readonly DisplayGroupEntity[]; onOpen: OpenQuestionnaire }) {
  const t = AppLocalizations.of();
  // Two groups of two and five items become one list of seven, and the positions used below run
  // across it.
  const all = groups.flatMap((group) => group.items);
  // Past this line there is at least one questionnaire, so neither the strip nor the post list can
  // be empty.
  if (all.length === 0) return <p className={styles.empty}>{t.no_explore_items}</p>;
  // The item keys join id and index because an id may be null or occur twice; the index keeps the
  // keys unique within their list.
  return (
    <div className={styles.stories}>
      <section aria-labelledby="explore-quick-access">
        <h2 id="explore-quick-access" className={styles.heading}>
          {t.quick_access}
        </h2>
        <ul className={styles.strip}>
          {storyItems(all).map((item, i) => (
            <StoryCircle key={`${item.id}-${i}`} item={item} position={i} onOpen={onOpen} />
          ))}
        </ul>
      </section>
      <ul className={styles.posts}>
        {postItems(all).map((item, i) => (
          <PostCard key={`${item.id}-${i}`} item={item} position={i} onOpen={onOpen} />
        ))}
      </ul>
      <ul className={styles.shortcuts}>
        {SHORTCUTS.map((shortcut, i) => {
          // Null past the end of the list: with two questionnaires the third and fourth cards have
          // no target.
          const target = shortcutTarget(all, i);
          // The card is marked with `aria-disabled` and not `disabled`, so it can still be focused
          // and clicked, and the handler has to check the target itself. For a working card `||
          // undefined` leaves the attribute out instead of writing false.
          return (
            <li key={shortcut.title}>
              <button
                type="button"
                className={styles.shortcut}
                style={{ '--glow': shortcut.glow } as CSSProperties}
                aria-disabled={target === null || undefined}
                onClick={() => target && onOpen(idOf(target), target.title ?? '')}
              >
                <span className={styles.shortcutIcon}>
                  <ExploreIcon name={shortcut.icon} size={26} />
                </span>
                <span className={styles.shortcutTitle}>{t[shortcut.title]}</span>
                <span className={styles.shortcutSubtitle}>{t[shortcut.subtitle]}</span>
                <span className={styles.shortcutBadge}>
                  <ExploreIcon name="questionnaire" size={16} />
                </span>
              </button>
            </li>
          );
        })}
      </ul>
      <div className={styles.tail} />
    </div>
  );
}
