// Grows a seeded development database by a factor (default 100) for the backend bench:
// 1,000 accounts and 2,000 submissions per factor, every content item but the playlists copied
// until there are factor times as many, each section's list and the longest playlist grown by
// the factor with those copies, and the questionnaire with the most questions grown to factor
// times as many questions (options copied with them).
// Usage: node --import tsx bench/grow-database.ts <data folder> [factor]. The folder must not hold a
// database yet; the server opens it as DATA_DIR.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { openDatabase } from '../server/src/db/database';
import { seedIfEmpty } from '../server/src/db/seed';

const folder = process.argv[2];
const factor = Number(process.argv[3] ?? 100);
if (!folder || !Number.isInteger(factor) || factor < 2) {
  console.error('usage: grow-database.ts <data folder> [factor ≥ 2]');
  process.exit(2);
}
const file = join(folder, 'pelago.db');
if (existsSync(file)) {
  console.error(`${file} exists already; grow a fresh folder`);
  process.exit(2);
}

const db = openDatabase(file);
seedIfEmpty(db);

const started = performance.now();
db.transaction(() => {
  // Accounts no one signs in to (their password hash matches nothing) and their submissions.
  const accounts = 1000 * factor;
  db.prepare(
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
     INSERT INTO users (user_id, msisdn, password_hash, user_name, created_at)
     SELECT printf('grown-%07d', i), printf('0939%07d', i), 'grown', printf('user %d', i), '2026-01-01T00:00:00.000Z' FROM n`,
  ).run(accounts);
  const firstUser = (db.prepare("SELECT MIN(id) AS id FROM users WHERE user_id LIKE 'grown-%'").get() as { id: number }).id;
  const questionnaires = db.prepare('SELECT id FROM questionnaires ORDER BY id').pluck().all() as number[];
  const moods = db.prepare('SELECT key FROM moods ORDER BY ordinal').pluck().all() as string[];
  const insertSubmission = db.prepare(
    'INSERT INTO submissions (user_id, questionnaire_id, mood_key, payload, result, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (let i = 0; i < 2000 * factor; i++) {
    const questionnaireId = questionnaires[i % questionnaires.length];
    const mood = moods[i % moods.length];
    insertSubmission.run(
      firstUser + (i % accounts),
      questionnaireId,
      mood,
      JSON.stringify({ questionnaireId, answers: [] }),
      JSON.stringify({ mood }),
      new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
    );
  }

  // Copies of the content items, round k of them named copies[k].
  const items = db.prepare("SELECT c.* FROM contents c JOIN content_types t ON t.id = c.type_id WHERE t.key <> 'playlist' ORDER BY c.id").all() as Record<string, unknown>[];
  const insertContent = db.prepare(
    `INSERT INTO contents (type_id, title, description, url, stream_url, image_url, subtitle_url, html_url, category_id, body)
     VALUES (@type_id, @title, @description, @url, @stream_url, @image_url, @subtitle_url, @html_url, @category_id, @body)`,
  );
  const moodsOf = db.prepare('SELECT mood_key FROM content_moods WHERE content_id = ?').pluck();
  const insertMood = db.prepare('INSERT INTO content_moods (content_id, mood_key) VALUES (?, ?)');
  const copies: Map<number, number>[] = [];
  for (let round = 1; round < factor; round++) {
    const copy = new Map<number, number>();
    for (const item of items) {
      const id = Number(insertContent.run(item).lastInsertRowid);
      copy.set(item.id as number, id);
      for (const mood of moodsOf.all(item.id) as string[]) insertMood.run(id, mood);
    }
    copies.push(copy);
  }
  const copyOf = (id: number, round: number) => copies[round].get(id) ?? id;

  // Each section's list grown with the copies of its items, in rounds after the original.
  const sections = db.prepare('SELECT id FROM sections ORDER BY ordinal').pluck().all() as number[];
  const sectionItems = db.prepare('SELECT content_id FROM section_contents WHERE section_id = ? ORDER BY ordinal').pluck();
  const insertSectionItem = db.prepare('INSERT INTO section_contents (section_id, ordinal, content_id) VALUES (?, ?, ?)');
  for (const section of sections) {
    const original = sectionItems.all(section) as number[];
    let ordinal = original.length;
    for (let round = 0; round < factor - 1; round++) for (const id of original) insertSectionItem.run(section, ++ordinal, copyOf(id, round));
  }

  // The longest playlist grown the same way.
  const playlist = db
    .prepare('SELECT playlist_id FROM playlist_contents GROUP BY playlist_id ORDER BY COUNT(*) DESC, playlist_id LIMIT 1')
    .pluck()
    .get() as number;
  const playlistItems = db.prepare('SELECT content_id FROM playlist_contents WHERE playlist_id = ? ORDER BY ordinal').pluck().all(playlist) as number[];
  const insertPlaylistItem = db.prepare('INSERT INTO playlist_contents (playlist_id, ordinal, content_id) VALUES (?, ?, ?)');
  let ordinal = playlistItems.length;
  for (let round = 0; round < factor - 1; round++) for (const id of playlistItems) insertPlaylistItem.run(playlist, ++ordinal, copyOf(id, round));

  // The questionnaire with the most questions grown by copies of its questions and their options.
  const longest = db
    .prepare('SELECT questionnaire_id FROM questions GROUP BY questionnaire_id ORDER BY COUNT(*) DESC, questionnaire_id LIMIT 1')
    .pluck()
    .get() as number;
  const questions = db.prepare('SELECT * FROM questions WHERE questionnaire_id = ? ORDER BY ordinal').all(longest) as Record<string, unknown>[];
  const optionsOf = db.prepare('SELECT * FROM options WHERE question_id = ? ORDER BY ordinal');
  const insertQuestion = db.prepare(
    `INSERT INTO questions (questionnaire_id, ordinal, type, text, description, is_skippable, can_select_multiple)
     VALUES (@questionnaire_id, @ordinal, @type, @text, @description, @is_skippable, @can_select_multiple)`,
  );
  const insertOption = db.prepare(
    'INSERT INTO options (question_id, ordinal, text, image_url, mood_key, topic) VALUES (@question_id, @ordinal, @text, @image_url, @mood_key, @topic)',
  );
  let questionOrdinal = questions.length;
  for (let round = 1; round < factor; round++) {
    for (const question of questions) {
      const id = Number(insertQuestion.run({ ...question, ordinal: ++questionOrdinal }).lastInsertRowid);
      for (const option of optionsOf.all(question.id) as Record<string, unknown>[]) insertOption.run({ ...option, question_id: id });
    }
  }
})();

const count = (table: string) => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
console.log(
  `grown ×${factor} in ${((performance.now() - started) / 1000).toFixed(1)} s: ${count('users')} accounts, ${count('submissions')} submissions, ` +
    `${count('contents')} content items, ${count('section_contents')} section entries, ${count('playlist_contents')} playlist entries, ${count('questions')} questions`,
);
db.close();
