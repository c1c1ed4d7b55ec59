import type { Statement } from 'better-sqlite3';
import type { Db } from './database';

interface Pending {
  params: unknown[];
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * Runs an INSERT for every caller of one turn of the event loop in one transaction: a commit costs
 * far more than a row, and requests that arrive together share it. Each caller's promise settles
 * once its row is committed, so an answer is never sent for a row that is not stored. When the
 * transaction fails, the rows are run one by one, and only the row at fault is refused.
 */
export class BatchedInsert {
  #pending: Pending[] = [];

  constructor(
    private readonly db: Db,
    private readonly statement: Statement,
  ) {}

  run(...params: unknown[]): Promise<void> {
    return new Promise((resolve, reject) => {
      this.#pending.push({ params, resolve, reject });
      if (this.#pending.length === 1) setImmediate(() => this.#flush());
    });
  }

  #flush(): void {
    const batch = this.#pending;
    this.#pending = [];
    try {
      this.db.transaction(() => {
        for (const row of batch) this.statement.run(...row.params);
      })();
    } catch {
      for (const row of batch) {
        try {
          this.statement.run(...row.params);
        } catch (error) {
          row.reject(error);
          continue;
        }
        row.resolve();
      }
      return;
    }
    for (const row of batch) row.resolve();
  }
}
