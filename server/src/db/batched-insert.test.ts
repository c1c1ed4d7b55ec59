/*
 * Runs `BatchedInsert` against an in-memory database to check when rows become visible, in which
 * order, and what a failing row does to its neighbours. Each test builds its own table, so ids and
 * contents start fresh.
 */
import { describe, expect, it } from 'vitest';
import { openDatabase } from './database';
import { BatchedInsert } from './batched-insert';

/**
 * The CHECK on `text` gives the tests a row that fails on demand: an empty string is refused.
 */
function table() {
  const db = openDatabase(':memory:');
  db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL CHECK (length(text) > 0))');
  return { db, insert: new BatchedInsert(db, db.prepare('INSERT INTO notes (text) VALUES (?)')) };
}

describe('batched insert', () => {
  it('stores the rows of callers that arrive together in their order, each settled once committed', async () => {
    const { db, insert } = table();
    const writes = ['a', 'b', 'c'].map((text) => insert.run(text));
    // `run` only queues, and the flush waits for `setImmediate`, so nothing is stored while this
    // code is still synchronous.
    expect(db.prepare('SELECT COUNT(*) FROM notes').pluck().get()).toBe(0);
    await Promise.all(writes);
    expect(db.prepare('SELECT text FROM notes ORDER BY id').pluck().all()).toEqual(['a', 'b', 'c']);
  });

  it('refuses only the row at fault and keeps the others of its batch', async () => {
    const { db, insert } = table();
    const outcomes = await Promise.allSettled(['a', '', 'c'].map((text) => insert.run(text)));
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(db.prepare('SELECT text FROM notes ORDER BY id').pluck().all()).toEqual(['a', 'c']);
  });

  it('starts a new batch for callers after a commit', async () => {
    const { db, insert } = table();
    await insert.run('first');
    await insert.run('second');
    expect(db.prepare('SELECT text FROM notes ORDER BY id').pluck().all()).toEqual(['first', 'second']);
  });
});
