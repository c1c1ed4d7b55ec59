/** One entry of the profile menu. */
export class ProfileItemsEntity {
  constructor(
    /** Asset path of the entry's SVG icon, for example "assets/images/faq.svg". */
    readonly iconPath: string,
    /** Catalogue key of the entry's title. */
    readonly titleKey: string,
    readonly isLogout: boolean,
  ) {}
}

/** The profile menu: its entries in the order shown. */
export class ProfileItemEntity {
  constructor(readonly items: readonly ProfileItemsEntity[]) {}
}
