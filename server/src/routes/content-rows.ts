import type { Db } from '../db/database';
import { absolute } from '../http/origin';
import { parseLocalized, pick, type Language } from '../http/localize';

/** One content row with its type and category, as the answers need it. */
export interface ContentRow {
  id: number;
  type_id: number;
  type_name: string;
  type_display: string;
  title: string;
  description: string;
  url: string;
  stream_url: string;
  image_url: string;
  subtitle_url: string;
  html_url: string;
  category_id: number | null;
  category_name: string | null;
}

export const CONTENT_COLUMNS = `
  c.id, c.type_id, t.name AS type_name, t.display_name AS type_display, c.title, c.description,
  c.url, c.stream_url, c.image_url, c.subtitle_url, c.html_url, c.category_id, g.name AS category_name`;

export const CONTENT_JOINS = `
  JOIN content_types t ON t.id = c.type_id
  LEFT JOIN categories g ON g.id = c.category_id`;

/** Texts and absolute addresses of a row in one language. */
export class ContentView {
  constructor(
    private readonly origin: string,
    private readonly language: Language,
  ) {}

  text(json: string): string {
    return pick(parseLocalized(json), this.language);
  }

  address(path: string): string {
    return absolute(this.origin, path);
  }

  /** Article pages are ours: they get the interface language, since the frame sends none. */
  url(row: ContentRow): string {
    const url = this.address(row.url);
    return row.url.startsWith('/pages/') ? `${url}?lang=${this.language}` : url;
  }

  category(row: ContentRow): { id: number; name: string } | null {
    return row.category_id === null || row.category_name === null ? null : { id: row.category_id, name: this.text(row.category_name) };
  }

  /** The full content record (home feed, catalogue search, playlists, nested section content, results). */
  item(row: ContentRow) {
    return {
      type: row.type_id,
      typeName: row.type_name,
      translatedTypeName: this.text(row.type_display),
      title: this.text(row.title),
      description: this.text(row.description),
      url: this.url(row),
      streamUrl: this.address(row.stream_url),
      imageUrl: this.address(row.image_url),
      subtitleUrl: this.address(row.subtitle_url),
      categoryId: row.category_id,
      category: this.category(row),
      id: row.id,
    };
  }

  /** The home feed's record also carries the page address. */
  feedItem(row: ContentRow) {
    const { subtitleUrl, categoryId, category, id, ...head } = this.item(row);
    return { ...head, htmlUrl: this.address(row.html_url), subtitleUrl, categoryId, category, id };
  }

  /** The record of a mood recommendation. */
  recommendation(row: ContentRow) {
    return {
      title: this.text(row.title),
      url: this.url(row),
      streamUrl: this.address(row.stream_url),
      imageUrl: this.address(row.image_url),
      type: row.type_id,
      typeName: row.type_name,
      translatedTypeName: this.text(row.type_display),
      description: this.text(row.description),
      id: row.id,
      subtitleUrl: this.address(row.subtitle_url),
    };
  }

  /** The record of an item inside a section of the section list. */
  sectionItem(row: ContentRow) {
    return {
      title: this.text(row.title),
      description: this.text(row.description),
      url: this.url(row),
      streamUrl: this.address(row.stream_url),
      imageUrl: this.address(row.image_url),
      contentType: row.type_id,
      subtitleUrl: this.address(row.subtitle_url),
      typeName: row.type_name,
      translatedTypeName: this.text(row.type_display),
      id: row.id,
    };
  }
}

export interface Page {
  pageIndex: number;
  pageSize: number;
}

/** Paging figures of a list of `total` entries; a page past the end is valid and empty. */
export function pageFigures(total: number, page: Page) {
  return {
    totalRecords: total,
    pageIndex: page.pageIndex,
    pageSize: page.pageSize,
    totalPages: Math.ceil(total / page.pageSize),
  };
}

export const offsetOf = (page: Page) => (page.pageIndex - 1) * page.pageSize;

/** JSON schema of the paging query (`pageIndex`, `pageSize`). */
export const pageQuery = {
  pageIndex: { type: 'integer', minimum: 1, maximum: 100_000, default: 1 },
  pageSize: { type: 'integer', minimum: 1, maximum: 100, default: 10 },
} as const;

export function contentRows(db: Db, where: string, params: unknown[]): ContentRow[] {
  return db.prepare(`SELECT ${CONTENT_COLUMNS} FROM contents c ${CONTENT_JOINS} ${where}`).all(...params) as ContentRow[];
}
