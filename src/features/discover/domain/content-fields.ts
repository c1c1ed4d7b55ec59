/** The kept fields of every catalogue item, whatever list it comes from. */
export interface ContentFields {
  readonly title: string | null;
  readonly description: string | null;
  readonly url: string | null;
  readonly streamUrl: string | null;
  readonly imageUrl: string | null;
  /** The content kind that decides which screen opens. */
  readonly typeName: string | null;
  readonly id: number | null;
  readonly subtitleUrl: string | null;
}

/** A content field record with every field null. */
export const NO_CONTENT: ContentFields = {
  title: null,
  description: null,
  url: null,
  streamUrl: null,
  imageUrl: null,
  typeName: null,
  id: null,
  subtitleUrl: null,
};
