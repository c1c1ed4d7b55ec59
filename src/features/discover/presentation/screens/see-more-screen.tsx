import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocSelector } from '@/common/bloc/bloc-hooks';
import { DiscoverBloc } from '@/features/discover/presentation/bloc/discover-bloc';
import { LoadSectionContentEvent } from '@/features/discover/presentation/bloc/discover-event';
import { loadMoreFailureOf, type DiscoverState } from '@/features/discover/presentation/bloc/discover-state';
import { PagedListPage, type PagedListView } from '@/features/discover/presentation/widgets/paged-list-page';
import { useContentLauncher } from '@/features/media/launching/use-content-launcher';

const statusOf = (s: DiscoverState) => s.sectionContentStatus;
const loadingMoreOf = (s: DiscoverState) => s.isLoadingMore;
const moreFailedOf = (s: DiscoverState) => loadMoreFailureOf(s, 'sectionContent');

/** All the content of one section, paged; each entry opens its nested content. */
export function SeeMoreScreen({ title, sectionId }: { title: string; sectionId: number }) {
  const bloc = useBloc(DiscoverBloc);
  const { open, alertView } = useContentLauncher('playlist');
  // Before the first paint, so the list another section left behind never shows.
  useLayoutEffect(() => {
    void bloc.add(new LoadSectionContentEvent(sectionId, false, 1));
  }, [bloc, sectionId]);
  const status = useBlocSelector(bloc, statusOf);
  const isLoadingMore = useBlocSelector(bloc, loadingMoreOf);
  const loadMoreFailed = useBlocSelector(bloc, moreFailedOf);
  const list = useMemo<PagedListView>(() => {
    if (status.kind !== 'completed') return { kind: status.kind };
    const entries = status.sectionContentEntity.items?.[0]?.sectionContents ?? [];
    return { kind: 'completed', items: entries.map((entry) => entry.content) };
  }, [status]);
  const onNearEnd = useCallback(() => {
    const state = bloc.state;
    if (state.hasMoreSectionContent) void bloc.add(new LoadSectionContentEvent(sectionId, true, state.currentSectionContentPage + 1));
  }, [bloc, sectionId]);
  return (
    <>
      <PagedListPage
        title={title}
        list={list}
        isLoadingMore={isLoadingMore}
        loadMoreFailed={loadMoreFailed}
        onNearEnd={onNearEnd}
        onRetry={() => void bloc.add(new LoadSectionContentEvent(sectionId, false, 1))}
        onItem={open}
      />
      {alertView}
    </>
  );
}
