/** One content type of the tab row; `key` names the kind ("music", "video", ...) whatever the language. */
export class CategoryTypeEntity {
  constructor(
    readonly id: number | null,
    readonly displayName: string | null,
    readonly key: string | null = null,
  ) {}
}

/** The content types in tab order; `items` is null when the answer had none. */
export class CategoryTypesEntity {
  constructor(readonly items: readonly CategoryTypeEntity[] | null) {}
}
