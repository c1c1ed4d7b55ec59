/*
 * Guards the link between the schema and `CATALOGUE_TABLES` by reading the tables and triggers a
 * new database really has. A table in neither that list nor `USER_TABLES` fails the first test.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE_TABLES, openDatabase } from './database';

/** Tables of accounts and what they send, and the version row itself: not catalogue. */
const USER_TABLES = ['users', 'tokens', 'submissions', 'catalogue_version'];

describe('catalogue version', () => {
  it('is counted up by every table that is not user data, so no catalogue change goes unseen', () => {
    const db = openDatabase(':memory:');
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").pluck().all() as string[];
    expect(tables.filter((t) => !USER_TABLES.includes(t)).sort()).toEqual([...CATALOGUE_TABLES].sort());
    const triggers = db.prepare("SELECT tbl_name FROM sqlite_master WHERE type = 'trigger'").pluck().all() as string[];
    // One trigger each for insert, update and delete.
    for (const table of CATALOGUE_TABLES) expect(triggers.filter((t) => t === table)).toHaveLength(3);
  });

  it.each([
    ['an insert', "INSERT INTO categories (id, name) VALUES (1, '{}')"],
    ['an update', "UPDATE categories SET name = '{\"fa\":\"x\"}' WHERE id = 1"],
    ['a delete', 'DELETE FROM categories WHERE id = 1'],
  ])('moves on %s and not on user data', (_what, sql) => {
    const db = openDatabase(':memory:');
    // Update and delete need a row to act on, since the triggers fire per row. This insert counts
    // too, so `before` is 1 in those cases and 0 for the insert case.
    if (!sql.startsWith('INSERT')) db.exec("INSERT INTO categories (id, name) VALUES (1, '{}')");
    const version = () => db.prepare('SELECT version FROM catalogue_version').pluck().get() as number;
    const before = version();
    db.exec(sql);
    expect(version()).toBe(before + 1);
    // Still `before + 1`: writing an account leaves the version alone.
    db.prepare("INSERT INTO users (user_id, msisdn, password_hash, created_at) VALUES ('u', '1', 'x', 't')").run();
    expect(version()).toBe(before + 1);
  });
});
