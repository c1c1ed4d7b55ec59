/*
 * Opens the SQLite database and brings its schema to the newest step before handing out the
 * connection. The schema is a list of SQL steps, and the file itself remembers how many it has
 * run, so a new file and an older one go through the same loop. Triggers created by the second
 * step keep a counter of catalogue changes inside the database, which makes it move for writes
 * from any connection. Connection settings are applied before the steps run.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type Db = Database.Database;

/** The catalogue tables of the step that brought the catalogue version; never edit this list. */
const FIRST_CATALOGUE_TABLES = [
  'content_types',
  'categories',
  'contents',
  'moods',
  'content_moods',
  'mood_suggestions',
  'mood_recommendations',
  'tags',
  'tag_contents',
  'sections',
  'section_contents',
  'playlist_contents',
  'questionnaire_categories',
  'questionnaires',
  'questions',
  'options',
  'avatars',
] as const;

/**
 * The tables the catalogue answers are built from. Every change to one of them counts up
 * `catalogue_version`, so answers kept in memory are rebuilt after a change, whoever made it. A new
 * catalogue table goes here, and its step creates its triggers with `versionTriggers`.
 */
export const CATALOGUE_TABLES: readonly string[] = [...FIRST_CATALOGUE_TABLES];

/**
 * Builds three triggers per table, so the 17 tables of the first list give 51, with names such as
 * `categories_insert_counts`. SQLite triggers fire once per row: an UPDATE touching three rows
 * raises the version by 3, so compare versions for equality and don't read them as a number of
 * statements. Table names go into the SQL unquoted and must be plain identifiers.
 */
function versionTriggers(tables: readonly string[]): string {
  return tables
    .flatMap((table) =>
      ['INSERT', 'UPDATE', 'DELETE'].map(
        (event) =>
          `CREATE TRIGGER ${table}_${event.toLowerCase()}_counts AFTER ${event} ON ${table} ` +
          'BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;',
      ),
    )
    .join('\n');
}

/**
 * Uses the frozen first list, not `CATALOGUE_TABLES`: a table added by a later step does not exist
 * yet when this step runs on a new file, and creating a trigger on it would fail. The CHECK allows
 * a single row with id 1, and that row must be inserted here because the triggers only update it.
 */
function catalogueVersionStep(): string {
  return `
  CREATE TABLE catalogue_version (id INTEGER PRIMARY KEY CHECK (id = 1), version INTEGER NOT NULL);
  INSERT INTO catalogue_version (id, version) VALUES (1, 0);
  ${versionTriggers(FIRST_CATALOGUE_TABLES)}
  `;
}

/**
 * Schema changes in order; `PRAGMA user_version` records how many have run. Append new steps,
 * never edit a step that has shipped.
 */
const MIGRATIONS: string[] = [
  `
  CREATE TABLE content_types (
    id INTEGER PRIMARY KEY, key TEXT NOT NULL UNIQUE, name TEXT NOT NULL,
    display_name TEXT NOT NULL, listed INTEGER NOT NULL
  );
  CREATE TABLE categories (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
  CREATE TABLE contents (
    id INTEGER PRIMARY KEY,
    type_id INTEGER NOT NULL REFERENCES content_types(id),
    title TEXT NOT NULL, description TEXT NOT NULL,
    url TEXT NOT NULL, stream_url TEXT NOT NULL, image_url TEXT NOT NULL,
    subtitle_url TEXT NOT NULL, html_url TEXT NOT NULL,
    category_id INTEGER REFERENCES categories(id),
    body TEXT
  );
  CREATE INDEX contents_type ON contents(type_id, id);
  CREATE TABLE moods (
    id INTEGER PRIMARY KEY, ordinal INTEGER NOT NULL, key TEXT NOT NULL UNIQUE,
    title TEXT NOT NULL, image_url TEXT NOT NULL, name TEXT NOT NULL
  );
  CREATE TABLE content_moods (
    content_id INTEGER NOT NULL REFERENCES contents(id), mood_key TEXT NOT NULL,
    PRIMARY KEY (content_id, mood_key)
  );
  CREATE TABLE mood_suggestions (
    id INTEGER PRIMARY KEY, mood_id INTEGER NOT NULL REFERENCES moods(id), ordinal INTEGER NOT NULL,
    title TEXT NOT NULL, description TEXT NOT NULL
  );
  CREATE TABLE mood_recommendations (
    mood_id INTEGER NOT NULL REFERENCES moods(id), ordinal INTEGER NOT NULL,
    content_id INTEGER NOT NULL REFERENCES contents(id), PRIMARY KEY (mood_id, ordinal)
  );
  CREATE TABLE tags (id INTEGER PRIMARY KEY, key TEXT NOT NULL UNIQUE, ordinal INTEGER NOT NULL, name TEXT NOT NULL);
  CREATE TABLE tag_contents (
    tag_id INTEGER NOT NULL REFERENCES tags(id), ordinal INTEGER NOT NULL,
    content_id INTEGER NOT NULL REFERENCES contents(id), PRIMARY KEY (tag_id, ordinal)
  );
  CREATE TABLE sections (id INTEGER PRIMARY KEY, ordinal INTEGER NOT NULL, type TEXT NOT NULL, title TEXT NOT NULL);
  CREATE TABLE section_contents (
    id INTEGER PRIMARY KEY, section_id INTEGER NOT NULL REFERENCES sections(id),
    ordinal INTEGER NOT NULL, content_id INTEGER NOT NULL REFERENCES contents(id)
  );
  CREATE INDEX section_contents_order ON section_contents(section_id, ordinal);
  CREATE TABLE playlist_contents (
    playlist_id INTEGER NOT NULL REFERENCES contents(id), ordinal INTEGER NOT NULL,
    content_id INTEGER NOT NULL REFERENCES contents(id), PRIMARY KEY (playlist_id, ordinal)
  );
  CREATE TABLE questionnaire_categories (id INTEGER PRIMARY KEY, key TEXT NOT NULL, title TEXT NOT NULL);
  CREATE TABLE questionnaires (
    id INTEGER PRIMARY KEY, ordinal INTEGER NOT NULL, display_type TEXT NOT NULL,
    category_key TEXT NOT NULL, color_code TEXT NOT NULL, image_url TEXT NOT NULL,
    title TEXT NOT NULL, description TEXT NOT NULL, additional_info TEXT NOT NULL
  );
  CREATE TABLE questions (
    id INTEGER PRIMARY KEY, questionnaire_id INTEGER NOT NULL REFERENCES questionnaires(id),
    ordinal INTEGER NOT NULL, type TEXT NOT NULL, text TEXT NOT NULL, description TEXT,
    is_skippable INTEGER NOT NULL, can_select_multiple INTEGER
  );
  CREATE INDEX questions_order ON questions(questionnaire_id, ordinal);
  CREATE TABLE options (
    id INTEGER PRIMARY KEY, question_id INTEGER NOT NULL REFERENCES questions(id),
    ordinal INTEGER NOT NULL, text TEXT NOT NULL, image_url TEXT, mood_key TEXT, topic TEXT
  );
  CREATE INDEX options_order ON options(question_id, ordinal);
  CREATE TABLE avatars (id INTEGER PRIMARY KEY, ordinal INTEGER NOT NULL, image_url TEXT NOT NULL);

  CREATE TABLE users (
    id INTEGER PRIMARY KEY, user_id TEXT NOT NULL UNIQUE, msisdn TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    first_name TEXT, last_name TEXT, user_name TEXT NOT NULL DEFAULT '', occupation TEXT NOT NULL DEFAULT '',
    avatar TEXT NOT NULL DEFAULT '', gender INTEGER NOT NULL DEFAULT 0, birth_date TEXT NOT NULL DEFAULT '',
    created_at TEXT NOT NULL
  );
  CREATE TABLE tokens (
    id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL UNIQUE, created_at TEXT NOT NULL, expires_at TEXT NOT NULL
  );
  CREATE TABLE submissions (
    id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    questionnaire_id INTEGER NOT NULL REFERENCES questionnaires(id),
    mood_key TEXT NOT NULL, payload TEXT NOT NULL, result TEXT NOT NULL, created_at TEXT NOT NULL
  );
  CREATE INDEX submissions_user ON submissions(user_id, id);
  `,
  catalogueVersionStep(),
];

/** Opens (creating when needed) the database file and brings its schema up to date. */
export function openDatabase(file: string): Db {
  // SQLite creates a missing file but not a missing folder. With `recursive`, a folder that
  // already exists is no error.
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  // The log lets readers carry on while another connection writes, and it is what the checkpoint
  // thread copies from. An in-memory database has no log file and keeps its own journal mode.
  db.pragma('journal_mode = WAL');
  // In WAL mode this syncs the log at checkpoints and not at each commit. A power cut can lose the
  // latest commits but does not corrupt the file.
  db.pragma('synchronous = NORMAL');
  // This setting belongs to the connection, not to the file, so each connection has to state it.
  // Without enforcement, deleting a user would leave its tokens and submissions behind instead of
  // cascading.
  db.pragma('foreign_keys = ON');
  // A statement that meets another connection's lock waits up to 5 seconds before it fails as
  // busy.
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

/**
 * A new file reports version 0 and runs both steps, ending at 2; a file at 1 runs only the second;
 * a file at 2 skips the loop.
 */
function migrate(db: Db): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  for (let step = version; step < MIGRATIONS.length; step++) {
    // The step and its new number commit together, because `user_version` is part of the database
    // and rolls back with it. If a step throws, the error leaves `openDatabase`, earlier steps
    // stay applied, and the next start tries the failed step again.
    db.transaction(() => {
      // `exec` is needed because a step holds many statements, while a prepared statement takes
      // just one.
      db.exec(MIGRATIONS[step]);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}
