/** One content type of the tab row. */
export class CategoryTypeEntity {
  constructor(
    readonly id: number | null,
    readonly displayName: string | null,
  ) {}
}

/** The content types in tab order; `items` is null when the answer had none. */
export class CategoryTypesEntity {
  constructor(readonly items: readonly CategoryTypeEntity[] | null) {}
}
