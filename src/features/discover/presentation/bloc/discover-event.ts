/** The events of `DiscoverBloc`. A first load has `isLoadMore` false and `page` 1; a further page the list's page + 1. */
export abstract class DiscoverEvent {}

export class LoadCategoryTypesEvent extends DiscoverEvent {}

export class LoadCategoryContentItemsEvent extends DiscoverEvent {
  constructor(
    /** The content type id. */
    readonly contentTypes: number,
    readonly isLoadMore: boolean,
    readonly page: number,
  ) {
    super();
  }
}

export class LoadSectionItemsEvent extends DiscoverEvent {
  constructor(
    readonly isLoadMore: boolean,
    readonly page: number,
  ) {
    super();
  }
}

export class LoadSectionContentEvent extends DiscoverEvent {
  constructor(
    readonly sectionId: number,
    readonly isLoadMore: boolean,
    readonly page: number,
  ) {
    super();
  }
}

export class LoadPlaylistContentEvent extends DiscoverEvent {
  constructor(
    readonly playlistId: number,
    readonly isLoadMore: boolean,
    readonly page: number,
  ) {
    super();
  }
}
