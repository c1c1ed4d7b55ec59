import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocSelector } from '@/common/bloc/bloc-hooks';
import { DiscoverBloc } from '@/features/discover/presentation/bloc/discover-bloc';
import { LoadPlaylistContentEvent } from '@/features/discover/presentation/bloc/discover-event';
import { loadMoreFailureOf, type DiscoverState } from '@/features/discover/presentation/bloc/discover-state';
import { PagedListPage, type PagedListView } from '@/features/discover/presentation/widgets/paged-list-page';
import { useContentLauncher } from '@/features/media/launching/use-content-launcher';

const statusOf = (s: DiscoverState) => s.playlistContentStatus;
const loadingMoreOf = (s: DiscoverState) => s.isLoadingMore;
const moreFailedOf = (s: DiscoverState) => loadMoreFailureOf(s, 'playlist');

/** The content of one playlist, paged; each item opens by the playlist rule. */
export function PlayListScreen({ title, playlistId }: { title: string; playlistId: number }) {
  const bloc = useBloc(DiscoverBloc);
  const { open, alertView } = useContentLauncher('playlist');
  // Before the first paint, so the list another playlist left behind never shows.
  useLayoutEffect(() => {
    void bloc.add(new LoadPlaylistContentEvent(playlistId, false, 1));
  }, [bloc, playlistId]);
  const status = useBlocSelector(bloc, statusOf);
  const isLoadingMore = useBlocSelector(bloc, loadingMoreOf);
  const loadMoreFailed = useBlocSelector(bloc, moreFailedOf);
  const list = useMemo<PagedListView>(
    () => (status.kind === 'completed' ? { kind: 'completed', items: status.playlistContentEntity.items ?? [] } : { kind: status.kind }),
    [status],
  );
  const onNearEnd = useCallback(() => {
    const state = bloc.state;
    if (state.hasMorePlaylistContent) void bloc.add(new LoadPlaylistContentEvent(playlistId, true, state.currentPlaylistContentPage + 1));
  }, [bloc, playlistId]);
  return (
    <>
      <PagedListPage
        title={title}
        list={list}
        isLoadingMore={isLoadingMore}
        loadMoreFailed={loadMoreFailed}
        onNearEnd={onNearEnd}
        onRetry={() => void bloc.add(new LoadPlaylistContentEvent(playlistId, false, 1))}
        onItem={open}
      />
      {alertView}
    </>
  );
}
