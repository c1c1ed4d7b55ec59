import { useRef } from 'react';
import { ResponsiveHelper, useScreenSize } from '@/common/helper/responsive-helper';
import { DualGlowPainter } from '@/common/presentation/widgets/dual-glow';
import { PageAppBar } from '@/common/presentation/widgets/page-app-bar';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import type { ContentFields } from '@/features/discover/domain/content-fields';
import type { LoadMoreFailure } from '@/features/discover/presentation/bloc/discover-state';
import { pagedListGrid, pagedListIndicatorSize } from '@/features/discover/presentation/discover-layout';
import { useEndSentinel } from '@/features/discover/presentation/use-end-sentinel';
import { useScreenFocus } from '@/features/discover/presentation/use-screen-focus';
import { PagedListEntries } from './paged-list-entries';
import { ListEmpty, ListError, ListLoading, LoadMoreError, LoadingMore } from './list-states';
import styles from './paged-list-page.module.css';

/** What a paged list shows: its status and, once loaded, its entries. */
export type PagedListView = { kind: 'loading' } | { kind: 'error' } | { kind: 'completed'; items: readonly ContentFields[] };

export interface PagedListPageProps {
  readonly title: string;
  readonly list: PagedListView;
  readonly isLoadingMore: boolean;
  /** The last further page failed: the list stays, with a retry row at its end. */
  readonly loadMoreFailed: LoadMoreFailure | null;
  /** Asks for the next page; called near the end while no further page is on its way, and by the retry row. */
  readonly onNearEnd: () => void;
  readonly onRetry: () => void;
  readonly onItem: (item: ContentFields) => void;
}

/**
 * The page of one section's or one playlist's content: a top bar with back and the title, then
 * the entries as a list (mobile), two columns (tablet) or three (large), paged by scrolling.
 */
export function PagedListPage({ title, list, isLoadingMore, loadMoreFailed, onNearEnd, onRetry, onItem }: PagedListPageProps) {
  const t = AppLocalizations.of();
  const size = useScreenSize();
  const root = useRef<HTMLDivElement>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  const body = useRef<HTMLDivElement>(null);
  useScreenFocus(root, heading);

  // The end of the list is seen by a sentinel after it: once per page, never while a page is on
  // its way; after a failed further page only the retry row asks again.
  const sentinel = useRef<HTMLDivElement>(null);
  const pageSize = list.kind === 'completed' ? list.items.length : -1;
  useEndSentinel({ root: body, sentinel, enabled: list.kind === 'completed' && !isLoadingMore && loadMoreFailed === null, page: pageSize, onEnd: onNearEnd });

  const indicator = pagedListIndicatorSize(size);
  const large = ResponsiveHelper.isLargeScreen(size);
  const margin = large ? size.width * 0.1 : ResponsiveHelper.isTablet(size) ? 32 : 16;
  const grid = pagedListGrid(size);

  let content;
  switch (list.kind) {
    case 'loading':
      content = <ListLoading size={indicator} height={size.height * 0.7} />;
      break;
    case 'error':
      content = <ListError size={indicator} height={size.height * 0.7} onRetry={onRetry} />;
      break;
    case 'completed':
      content =
        list.items.length === 0 ? (
          <ListEmpty text={t.no_explore_items} height={size.height * 0.7} />
        ) : (
          <PagedListEntries items={list.items} columns={grid.columns} spacing={grid.spacing} onItem={onItem} />
        );
      break;
    default: {
      const unreachable: never = list;
      throw new Error(`unknown list ${String(unreachable)}`);
    }
  }

  return (
    <div ref={root} className={styles.page}>
      <div className={styles.glow} style={{ background: DualGlowPainter.background }} aria-hidden="true" />
      <PageAppBar ref={heading} title={title} />
      <div ref={body} className={styles.body}>
        <div className={styles.content} style={{ paddingInline: margin, maxInlineSize: large ? 1200 + 2 * margin : undefined }}>
          {content}
          {isLoadingMore && <LoadingMore />}
          {loadMoreFailed && list.kind === 'completed' && <LoadMoreError failure={loadMoreFailed.failure} onRetry={onNearEnd} />}
          <div ref={sentinel} aria-hidden="true" />
        </div>
      </div>
    </div>
  );
}
