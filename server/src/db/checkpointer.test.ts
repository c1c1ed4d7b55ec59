/*
 * Tests the handover of checkpoints between the serving connection and the worker thread, using
 * real files because the thread opens the database by path. `wal_autocheckpoint` shows who is in
 * charge: 0 while the thread is, 1000 while the connection is.
 */
import Database from 'better-sqlite3';
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tempDir } from '../test-support';
import { startCheckpointer, type Checkpointer } from './checkpointer';
import { openDatabase, type Db } from './database';

/** Rows of `notes` in the database file alone, without its log: only what was checkpointed. */
function rowsInFile(file: string): number {
  // Only the main file is copied; commits still in the log are missing from the copy, so they are
  // not counted.
  const copy = join(tempDir(), 'copy.db');
  copyFileSync(file, copy);
  const db = new Database(copy, { readonly: true });
  try {
    return db.prepare('SELECT COUNT(*) FROM notes').pluck().get() as number;
  } finally {
    db.close();
  }
}

const autoCheckpoint = (db: Db) => db.pragma('wal_autocheckpoint', { simple: true });

describe('checkpointer', () => {
  let db: Db;
  let checkpointer: Checkpointer | null = null;
  // The thread is stopped before the database closes, so the threshold can still be restored on an
  // open connection.
  afterEach(async () => {
    await checkpointer?.close();
    checkpointer = null;
    db.close();
  });

  function open() {
    const file = join(tempDir(), 'notes.db');
    db = openDatabase(file);
    db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)');
    // Moves the new table out of the log, so a copy of the file alone already contains `notes`.
    db.pragma('wal_checkpoint(TRUNCATE)');
    return file;
  }

  it('copies commits into the database file on its thread, and hands checkpoints back when it stops', async () => {
    const file = open();
    checkpointer = startCheckpointer(db, file, 10);
    await vi.waitFor(() => expect(autoCheckpoint(db)).toBe(0));
    const insert = db.prepare('INSERT INTO notes (text) VALUES (?)');
    for (let i = 0; i < 50; i++) insert.run(`note ${i}`);
    await vi.waitFor(() => expect(rowsInFile(file)).toBe(50));
    await checkpointer.close();
    expect(autoCheckpoint(db)).toBe(1000);
  });

  it('leaves the checkpoints to the serving connection when its thread cannot open the database', async () => {
    open();
    checkpointer = startCheckpointer(db, join(tempDir(), 'missing.db'), 10);
    // The thread exits without reporting ready, so the threshold was never lowered.
    await checkpointer.stopped;
    expect(autoCheckpoint(db)).toBe(1000);
    db.prepare('INSERT INTO notes (text) VALUES (?)').run('still written');
    expect(db.prepare('SELECT COUNT(*) FROM notes').pluck().get()).toBe(1);
  });
});
