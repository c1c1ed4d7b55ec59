/** One questionnaire of the Explore list. */
export interface QuestionnairesItemsEntity {
  readonly title: string | null;
  readonly description: string | null;
  readonly displayType: string | null;
  readonly imageUrl: string | null;
  readonly bannerImageUrl: string | null;
  readonly id: number | null;
}

/** The questionnaires that share one display type, in answer order. */
export interface DisplayGroupEntity {
  readonly items: readonly QuestionnairesItemsEntity[];
}

/** The Explore list: every item in answer order, and the items grouped by display type. */
export interface QuestionnairesEntity {
  readonly items: readonly QuestionnairesItemsEntity[];
  readonly displayGroups: readonly DisplayGroupEntity[];
}
