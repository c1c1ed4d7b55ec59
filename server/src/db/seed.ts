/*
 * Copies the constant catalogue and questionnaire data into the database, once. A count on one
 * table decides whether to run, and a single transaction wraps all the inserts, so the result is
 * either a full catalogue or no change. Rows that others refer to go in first: types and
 * categories before contents, contents before the moods, tabs, sections and playlists that list
 * them. List order is kept in an ordinal column counted from 1, and structured texts are stored as
 * JSON.
 */
import type { Db } from './database';
import {
  AVATARS,
  CATEGORIES,
  CONTENT_TYPES,
  CONTENTS,
  MOOD_LIST,
  MOOD_NAMES,
  MOOD_SUGGESTIONS,
  PLAYLISTS,
  SECTIONS,
  TABS,
  recommendationsFor,
} from '../../seed/catalogue';
import { QUESTIONNAIRE_CATEGORIES, QUESTIONNAIRES } from '../../seed/questionnaires';

/**
 * Values bound through this helper land in the column as JSON text, so whoever reads them back has
 * to parse them.
 */
const json = (value: unknown) => JSON.stringify(value);

/** Fills the catalogue tables when they are empty; returns whether it did. User data is never touched. */
export function seedIfEmpty(db: Db): boolean {
  // Only content_types is counted and it stands for the whole catalogue: one row there skips
  // everything, even if other tables are empty.
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM content_types').get() as { n: number };
  if (n > 0) return false;
  // A throw part way rolls back every insert, content_types included, so the next call finds it
  // empty and starts over. db.transaction returns a function, hence the second pair of brackets.
  db.transaction(() => seed(db))();
  return true;
}

function seed(db: Db): void {
  // Contents name their type by key while the row stores the id, so this map translates between
  // them.
  const typeIds = new Map(CONTENT_TYPES.map((t) => [t.key, t.id]));
  const insertType = db.prepare('INSERT INTO content_types (id, key, name, display_name, listed) VALUES (?, ?, ?, ?, ?)');
  for (const t of CONTENT_TYPES) insertType.run(t.id, t.key, t.name, json(t.displayName), t.listed ? 1 : 0);

  const insertCategory = db.prepare('INSERT INTO categories (id, name) VALUES (?, ?)');
  for (const c of CATEGORIES) insertCategory.run(c.id, json(c.name));

  const insertContent = db.prepare(
    `INSERT INTO contents (id, type_id, title, description, url, stream_url, image_url, subtitle_url, html_url, category_id, body)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertContentMood = db.prepare('INSERT INTO content_moods (content_id, mood_key) VALUES (?, ?)');
  for (const c of CONTENTS) {
    insertContent.run(
      c.id,
      typeIds.get(c.type),
      json(c.title),
      json(c.description),
      c.url,
      c.streamUrl,
      c.imageUrl,
      c.subtitleUrl,
      c.htmlUrl,
      c.categoryId,
      c.body ? json(c.body) : null,
    );
    // The Set drops repeats, so a mood listed twice for one content gives one row.
    for (const mood of new Set(c.moods)) insertContentMood.run(c.id, mood);
  }

  const insertMood = db.prepare('INSERT INTO moods (id, ordinal, key, title, image_url, name) VALUES (?, ?, ?, ?, ?, ?)');
  const insertSuggestion = db.prepare('INSERT INTO mood_suggestions (mood_id, ordinal, title, description) VALUES (?, ?, ?, ?)');
  const insertRecommendation = db.prepare('INSERT INTO mood_recommendations (mood_id, ordinal, content_id) VALUES (?, ?, ?)');
  // The array position becomes the ordinal, so index 0 is stored as 1. Reordering the source list
  // changes the stored order but not the ids.
  MOOD_LIST.forEach((m, i) => {
    insertMood.run(m.id, i + 1, m.key, m.title, `/media/moods/${m.key}.png`, json(MOOD_NAMES[m.key]));
    MOOD_SUGGESTIONS[m.key].forEach((s, j) => insertSuggestion.run(m.id, j + 1, json(s.title), json(s.description)));
    // Recommendations are worked out now and stored as rows; a later change to recommendationsFor
    // does not reach a database that is already filled.
    recommendationsFor(m.key).forEach((c, j) => insertRecommendation.run(m.id, j + 1, c.id));
  });

  const insertTag = db.prepare('INSERT INTO tags (id, key, ordinal, name) VALUES (?, ?, ?, ?)');
  const insertTagContent = db.prepare('INSERT INTO tag_contents (tag_id, ordinal, content_id) VALUES (?, ?, ?)');
  TABS.forEach((t, i) => {
    insertTag.run(t.id, t.key, i + 1, json(t.name));
    t.items.forEach((c, j) => insertTagContent.run(t.id, j + 1, c.id));
  });

  const insertSection = db.prepare('INSERT INTO sections (id, ordinal, type, title) VALUES (?, ?, ?, ?)');
  const insertSectionContent = db.prepare('INSERT INTO section_contents (section_id, ordinal, content_id) VALUES (?, ?, ?)');
  SECTIONS.forEach((s, i) => {
    insertSection.run(s.id, i + 1, s.type, json(s.title));
    s.items.forEach((c, j) => insertSectionContent.run(s.id, j + 1, c.id));
  });

  const insertPlaylistContent = db.prepare('INSERT INTO playlist_contents (playlist_id, ordinal, content_id) VALUES (?, ?, ?)');
  // A playlist is identified by the id of its own content entry, and only its items are written
  // here.
  for (const p of PLAYLISTS) p.items.forEach((c, j) => insertPlaylistContent.run(p.content.id, j + 1, c.id));

  const insertQCategory = db.prepare('INSERT INTO questionnaire_categories (id, key, title) VALUES (?, ?, ?)');
  for (const c of QUESTIONNAIRE_CATEGORIES) insertQCategory.run(c.id, c.key, json(c.title));

  const insertQuestionnaire = db.prepare(
    `INSERT INTO questionnaires (id, ordinal, display_type, category_key, color_code, image_url, title, description, additional_info)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertQuestion = db.prepare(
    `INSERT INTO questions (id, questionnaire_id, ordinal, type, text, description, is_skippable, can_select_multiple)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertOption = db.prepare('INSERT INTO options (id, question_id, ordinal, text, image_url, mood_key, topic) VALUES (?, ?, ?, ?, ?, ?, ?)');
  QUESTIONNAIRES.forEach((q, i) => {
    // Covers are numbered with at least two digits: 3 gives cover-03.jpg and 12 gives
    // cover-12.jpg.
    const image = `/media/covers/cover-${String(q.cover).padStart(2, '0')}.jpg`;
    insertQuestionnaire.run(q.id, i + 1, q.displayType, q.categoryKey, q.colorCode, image, json(q.title), json(q.description), json(q.additionalInfo));
    // Question ordinals restart at 1 in each questionnaire, and option ordinals in each question.
    // The multiple-choice flag has three states: null stays NULL, true becomes 1 and false 0.
    q.questions.forEach((question, j) => {
      insertQuestion.run(
        question.id,
        q.id,
        j + 1,
        question.type,
        json(question.text),
        question.description ? json(question.description) : null,
        question.isSkippable ? 1 : 0,
        question.canSelectMultipleChoices === null ? null : question.canSelectMultipleChoices ? 1 : 0,
      );
      question.options.forEach((o, k) => insertOption.run(o.id, question.id, k + 1, json(o.text), o.imageUrl, o.mood, o.topic));
    });
  });

  const insertAvatar = db.prepare('INSERT INTO avatars (ordinal, image_url) VALUES (?, ?)');
  AVATARS.forEach((a, i) => insertAvatar.run(i + 1, a));
}
