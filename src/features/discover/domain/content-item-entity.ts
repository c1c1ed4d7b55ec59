import type { ContentFields } from './content-fields';

/** One catalogue item, whatever list it comes from: a type's contents, a section row or entry, a playlist. */
export class ContentItemEntity implements ContentFields {
  readonly title: string | null;
  readonly description: string | null;
  readonly url: string | null;
  readonly streamUrl: string | null;
  readonly imageUrl: string | null;
  readonly typeName: string | null;
  readonly id: number | null;
  readonly subtitleUrl: string | null;

  constructor(fields: ContentFields) {
    ({
      title: this.title,
      description: this.description,
      url: this.url,
      streamUrl: this.streamUrl,
      imageUrl: this.imageUrl,
      typeName: this.typeName,
      id: this.id,
      subtitleUrl: this.subtitleUrl,
    } = fields);
  }
}
