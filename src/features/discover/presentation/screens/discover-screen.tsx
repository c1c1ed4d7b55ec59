import { memo, useCallback, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocListener, useBlocSelector } from '@/common/bloc/bloc-hooks';
import { useScreenSize, type ScreenSize } from '@/common/helper/responsive-helper';
import { GradientScaffold } from '@/common/presentation/widgets/gradient-scaffold';
import { useRouter } from '@/common/route/router-context';
import { SeeMoreRoute } from '@/app/routes';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { LanguageBloc } from '@/core/localization/language-bloc';
import type { ContentFields } from '@/features/discover/domain/content-fields';
import type { SectionEntity } from '@/features/discover/domain/section-items-entity';
import { DiscoverBloc } from '@/features/discover/presentation/bloc/discover-bloc';
import { LoadCategoryContentItemsEvent, LoadCategoryTypesEvent, LoadSectionItemsEvent } from '@/features/discover/presentation/bloc/discover-event';
import { loadMoreFailureOf, type DiscoverState } from '@/features/discover/presentation/bloc/discover-state';
import {
  discoverIndicatorSize,
  sectionCardKind,
  sectionPictureSize,
  sectionRowHeight,
  sideMargin,
  tabIconFor,
  tabRowTopMargin,
  typeContentGrid,
} from '@/features/discover/presentation/discover-layout';
import { useEndSentinel } from '@/features/discover/presentation/use-end-sentinel';
import { SectionsReveal } from '@/features/discover/presentation/sections-reveal';
import { useRevealedCount } from '@/features/discover/presentation/use-revealed-count';
import { useScreenFocus } from '@/features/discover/presentation/use-screen-focus';
import { DiscoverIcon } from '@/features/discover/presentation/widgets/discover-icons';
import { DiscoverItem } from '@/features/discover/presentation/widgets/discover-item';
import { DiscoverItemWithType } from '@/features/discover/presentation/widgets/discover-item-with-type';
import { DiscoverItemsSection } from '@/features/discover/presentation/widgets/discover-items-section';
import { GlassmorphicTabs, type TabItem } from '@/features/discover/presentation/widgets/glassmorphic-tabs';
import { ListEmpty, ListError, ListLoading, LoadMoreError, LoadingMore } from '@/features/discover/presentation/widgets/list-states';
import { useContentLauncher } from '@/features/media/launching/use-content-launcher';
import styles from './discover-screen.module.css';

const text = (value: string | null): string => value ?? '';

/** The Discover tab: hands the app's `DiscoverBloc` to the content. */
export function DiscoverScreen() {
  return <DiscoverScreenContent bloc={useBloc(DiscoverBloc)} />;
}

/**
 * The content-type tabs above either the sections (the tab whose id is 0) or the paged content of
 * the chosen type. Both lists load on start and again, from the first tab and the top, when the
 * interface language changes; scrolling near the end asks for the next page.
 */
export function DiscoverScreenContent({ bloc }: { bloc: DiscoverBloc }) {
  const t = AppLocalizations.of();
  const size = useScreenSize();
  const languageBloc = useBloc(LanguageBloc);
  const { open, alertView } = useContentLauncher('discover');
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [selectedId, setSelectedId] = useState(0);
  const body = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  // Set when a further page is asked for; follows the state's flag from then on.
  const loadingMoreGuard = useRef(false);
  useScreenFocus(root, heading);

  const loadFirstPages = useCallback(() => {
    void bloc.add(new LoadCategoryTypesEvent());
    void bloc.add(new LoadSectionItemsEvent(false, 1));
  }, [bloc]);
  useEffect(() => loadFirstPages(), [loadFirstPages]);
  useBlocListener(
    languageBloc,
    () => {
      setSelectedIndex(0);
      setSelectedId(0);
      if (body.current) body.current.scrollTop = 0;
      loadFirstPages();
    },
    (previous, current) => !previous.locale.equals(current.locale),
  );
  useBlocListener(
    bloc,
    (state) => {
      loadingMoreGuard.current = state.isLoadingMore;
    },
    (previous, current) => previous.isLoadingMore !== current.isLoadingMore,
  );

  const typesStatus = useBlocSelector(bloc, (s) => s.categoryTypesStatus);
  const tabs = useMemo<TabItem[]>(
    () =>
      typesStatus.kind === 'completed'
        ? (typesStatus.categoryTypesEntity.items ?? []).map((type) => ({ title: text(type.displayName), id: type.id ?? 0, icon: tabIconFor(type) }))
        : [],
    [typesStatus],
  );

  const onTab = (index: number) => {
    const id = tabs[index]?.id ?? 0;
    setSelectedIndex(index);
    setSelectedId(id);
    if (id !== 0) void bloc.add(new LoadCategoryContentItemsEvent(id, false, 1));
  };

  // Asks for the next page of the shown list, if it has one and none is on its way.
  const loadMore = useCallback(() => {
    if (loadingMoreGuard.current) return;
    const state = bloc.state;
    if (selectedId === 0) {
      if (state.sectionItemsStatus.kind !== 'completed' || !state.hasMoreSectionItems) return;
      loadingMoreGuard.current = true;
      void bloc.add(new LoadSectionItemsEvent(true, state.currentSectionItemsPage + 1));
    } else {
      if (state.categoryContentItemsStatus.kind !== 'completed' || !state.hasMoreCategoryContent) return;
      loadingMoreGuard.current = true;
      void bloc.add(new LoadCategoryContentItemsEvent(selectedId, true, state.currentCategoryContentPage + 1));
    }
  }, [bloc, selectedId]);

  // A page of sections is drawn a screenful first and then a few cards a frame, so that no task
  // renders or lays out a whole page.
  const sectionsStatus = useBlocSelector(bloc, sectionsOf);
  const sections = sectionsStatus.kind === 'completed' ? (sectionsStatus.sectionItemsEntity.items ?? NO_SECTIONS) : NO_SECTIONS;
  const reveal = useMemo(() => new SectionsReveal(sections, size), [sections, size]);
  const revealed = useRevealedCount(reveal.total, reveal.first, CARDS_PER_FRAME);

  // The end of the shown list is seen by a sentinel after it: once per page, never while a page
  // is on its way or still being drawn, and after a failed further page only the retry asks again.
  const sentinel = useRef<HTMLDivElement>(null);
  const sectionsPaging = useBlocSelector(bloc, sectionsPagingOf);
  const typePaging = useBlocSelector(bloc, typePagingOf);
  const paging = selectedId === 0 ? (revealed < reveal.total ? null : sectionsPaging) : typePaging;
  useEndSentinel({ root: body, sentinel, enabled: paging !== null, page: `${selectedId} ${paging}`, onEnd: loadMore });

  const onItem = useCallback(
    (item: ContentFields) => {
      const kind = text(item.typeName).toLowerCase();
      console.debug(`TypeName: ${kind}`);
      open(item);
    },
    [open],
  );

  const view =
    selectedId === 0 ? (
      <SectionsView
        bloc={bloc}
        cards={reveal.cardsAfter(revealed)}
        size={size}
        onItem={onItem}
        onRetry={() => void bloc.add(new LoadSectionItemsEvent(false, 1))}
        onRetryMore={loadMore}
      />
    ) : (
      <TypeContentView
        bloc={bloc}
        size={size}
        onItem={onItem}
        onRetry={() => void bloc.add(new LoadCategoryContentItemsEvent(selectedId, false, 1))}
        onRetryMore={loadMore}
      />
    );

  return (
    <div ref={root} className={styles.root}>
      <GradientScaffold
        bodyRef={body}
        body={
          <div className={styles.page}>
            <div style={{ blockSize: size.width >= 600 && size.width < 900 ? 24 : 16 }} />
            <h1 ref={heading} tabIndex={-1} className={styles.heading}>
              {t.discover}
            </h1>
            {tabs.length > 0 && (
              <div style={{ marginBlockStart: tabRowTopMargin(size) - 16 }}>
                <GlassmorphicTabs tabs={tabs} selectedIndex={selectedIndex} onSelect={onTab} label={t.discover} />
              </div>
            )}
            <div style={{ blockSize: 8 }} />
            <div role={tabs.length > 0 ? 'tabpanel' : undefined} aria-label={tabs[selectedIndex]?.title}>
              {view}
            </div>
            <div ref={sentinel} aria-hidden="true" />
          </div>
        }
      />
      {alertView}
    </div>
  );
}

/**
 * What the end sentinel of a list depends on: the shown page and its size while the list can ask
 * for another one, or null while it cannot (loading, a page on its way, the end reached, its
 * further page failed).
 */
function sectionsPagingOf(state: DiscoverState): string | null {
  const status = state.sectionItemsStatus;
  if (state.isLoadingMore || status.kind !== 'completed' || !state.hasMoreSectionItems || loadMoreFailureOf(state, 'sections')) return null;
  return `${state.currentSectionItemsPage} ${status.sectionItemsEntity.items?.length ?? 0}`;
}

function typePagingOf(state: DiscoverState): string | null {
  const status = state.categoryContentItemsStatus;
  if (state.isLoadingMore || status.kind !== 'completed' || !state.hasMoreCategoryContent || loadMoreFailureOf(state, 'category')) return null;
  return `${state.currentCategoryContentPage} ${status.categoryContentItemsEntity.items?.length ?? 0}`;
}

interface ListViewProps {
  bloc: DiscoverBloc;
  size: ScreenSize;
  onItem: (item: ContentFields) => void;
  onRetry: () => void;
  /** Asks again for the further page that failed. */
  onRetryMore: () => void;
}

const sectionsOf = (s: DiscoverState) => s.sectionItemsStatus;
const NO_SECTIONS: readonly SectionEntity[] = [];
/** About one row of cards; a frame's render and layout of them stays short. */
const CARDS_PER_FRAME = 12;
const typeContentOf = (s: DiscoverState) => s.categoryContentItemsStatus;
const loadingMoreOf = (s: DiscoverState) => s.isLoadingMore;
const sectionsMoreFailedOf = (s: DiscoverState) => loadMoreFailureOf(s, 'sections');
const typeContentMoreFailedOf = (s: DiscoverState) => loadMoreFailureOf(s, 'category');

/** The sections list; `cards` is how many cards of each of its first sections are drawn so far. */
function SectionsView({ bloc, cards, size, onItem, onRetry, onRetryMore }: ListViewProps & { cards: readonly number[] }) {
  const t = AppLocalizations.of();
  const status = useBlocSelector(bloc, sectionsOf);
  const loadingMore = useBlocSelector(bloc, loadingMoreOf);
  const moreFailed = useBlocSelector(bloc, sectionsMoreFailedOf);
  const indicator = discoverIndicatorSize(size);
  switch (status.kind) {
    case 'loading':
      return <ListLoading size={indicator} height={size.height * 0.8} />;
    case 'error':
      return <ListError size={indicator} height={size.height * 0.8} onRetry={onRetry} />;
    case 'completed': {
      const sections = status.sectionItemsEntity.items ?? [];
      if (sections.length === 0) return <ListEmpty text={t.coming_soon} height={size.height * 0.8} />;
      return (
        <>
          {sections.slice(0, cards.length).map((section, index) => (
            <SectionRow key={`${section.id}-${index}`} section={section} cards={cards[index]} size={size} onItem={onItem} />
          ))}
          {loadingMore && <LoadingMore />}
          {moreFailed && <LoadMoreError failure={moreFailed.failure} onRetry={onRetryMore} />}
        </>
      );
    }
    default: {
      const unreachable: never = status;
      throw new Error(`unknown status ${String(unreachable)}`);
    }
  }
}

// Kept from one page of sections to the next: appending a page leaves the shown sections as they are.
const SectionRow = memo(function SectionRow({
  section,
  cards,
  size,
  onItem,
}: {
  section: SectionEntity;
  /** How many of its cards are drawn so far. */
  cards: number;
  size: ScreenSize;
  onItem: (item: ContentFields) => void;
}) {
  const t = AppLocalizations.of();
  const router = useRouter();
  const headingId = useId();
  const items = section.sectionItems ?? [];
  const card = sectionCardKind(section.type);
  const picture = sectionPictureSize(card, size);
  const margin = sideMargin(size);
  const title = text(section.title);
  const seeAll =
    section.id === null ? undefined : (
      <button
        type="button"
        className={styles.seeAll}
        aria-describedby={headingId}
        onClick={() => {
          router.push(new SeeMoreRoute({ title, sectionId: section.id ?? 0 })).catch((error: unknown) => {
            console.warn(`Opening the section failed: ${error instanceof Error ? error.message : String(error)}`);
          });
        }}
      >
        {t.see_all}
        <DiscoverIcon name="chevron" size={16} />
      </button>
    );
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <div style={{ paddingInline: margin }}>
        <DiscoverItemsSection id={headingId} title={title} action={seeAll} />
      </div>
      {items.length === 0 ? (
        <div className={styles.emptyRow} style={{ blockSize: sectionRowHeight(section.type, size, true), marginInline: margin }}>
          {t.coming_soon}
        </div>
      ) : (
        <ul className={styles.row} style={{ paddingInline: margin, gap: margin, scrollPaddingInline: margin }}>
          {items.slice(0, cards).map((item, index) => (
            <li key={`${item.id}-${index}`} className={styles.rowItem}>
              <DiscoverItemWithType item={item} card={card} picture={picture} onOpen={onItem} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});

function TypeContentView({ bloc, size, onItem, onRetry, onRetryMore }: ListViewProps) {
  const t = AppLocalizations.of();
  const status = useBlocSelector(bloc, typeContentOf);
  const loadingMore = useBlocSelector(bloc, loadingMoreOf);
  const moreFailed = useBlocSelector(bloc, typeContentMoreFailedOf);
  const indicator = discoverIndicatorSize(size);
  let content: ReactNode;
  switch (status.kind) {
    case 'loading':
      return <ListLoading size={indicator} height={size.height * 0.8} />;
    case 'error':
      return <ListError size={indicator} height={size.height * 0.8} onRetry={onRetry} />;
    case 'completed': {
      const items = status.categoryContentItemsEntity.items ?? [];
      if (items.length === 0) return <ListEmpty text={t.coming_soon} height={size.height * 0.8} />;
      const grid = typeContentGrid(size);
      content = (
        <ul
          className={grid.columns === 1 ? styles.list : styles.grid}
          style={{ paddingInline: sideMargin(size), gap: grid.columns === 1 ? 16 : grid.spacing, gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))` }}
        >
          {items.map((item, index) => (
            <li key={`${item.id}-${index}`}>
              <DiscoverItem item={item} onOpen={onItem} />
            </li>
          ))}
        </ul>
      );
      break;
    }
    default: {
      const unreachable: never = status;
      throw new Error(`unknown status ${String(unreachable)}`);
    }
  }
  return (
    <>
      {content}
      {loadingMore && <LoadingMore />}
      {moreFailed && <LoadMoreError failure={moreFailed.failure} onRetry={onRetryMore} />}
    </>
  );
}
