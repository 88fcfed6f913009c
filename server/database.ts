// The demo's embedded database: a table per collection of the store, one JSON row per record, and the
// answers kept for idempotency keys. The store stays the working model; every change is written through.

import { closeSync, mkdirSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import type { StoreData } from './store';

/** Raised whenever the tables change shape; a file of another layout is emptied and seeded afresh. */
const LAYOUT_VERSION = 1;

const TABLES: Record<keyof StoreData, string> = {
  users: 'users',
  bankTransfers: 'bank_transfers',
  shops: 'shops',
  rewardPasses: 'reward_passes',
  walletTransactions: 'wallet_transactions',
  kyc: 'kyc_records',
  settings: 'settings',
  lastIds: 'last_ids',
};
const COLLECTIONS = Object.keys(TABLES) as (keyof StoreData)[];

/** The first answer given to an idempotency key. */
export interface KeptAnswer {
  /** What identifies the request: its route and body. */
  fingerprint: string;
  status: number;
  contentType: string;
  body: string;
}

export interface KeptAnswerRow extends KeptAnswer {
  userId: number;
  key: string;
  /** Milliseconds on the demo's clock. */
  createdAt: number;
}

interface AnswerColumns {
  fingerprint: string;
  status: number;
  content_type: string;
  body: string;
}

export const IN_MEMORY = ':memory:';

function serialise(data: StoreData): Map<keyof StoreData, string[]> {
  return new Map(COLLECTIONS.map((collection) => [collection, data[collection].map((row) => JSON.stringify(row))]));
}

/** Files this process holds; a second demo in the same process is refused as one in another would be. */
const held = new Set<string>();

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Takes the file for this demo through a lock file naming its process; a lock left by a process that is
 * gone (a killed demo) is taken over. Answers the function that lets go.
 */
function holdFile(file: string): () => void {
  const lock = `${file}.lock`;
  const inUse = () => new Error(`The demo database ${file} is in use by another running demo.`);
  if (held.has(file)) throw inUse();
  try {
    const fd = openSync(lock, 'wx');
    writeSync(fd, String(process.pid));
    closeSync(fd);
  } catch {
    let owner = Number.NaN;
    try {
      owner = Number(readFileSync(lock, 'utf8'));
    } catch {
      // Let go of meanwhile: taken below.
    }
    if (owner !== process.pid && Number.isInteger(owner) && isRunning(owner)) throw inUse();
    rmSync(lock, { force: true });
    return holdFile(file);
  }
  held.add(file);
  return () => {
    held.delete(file);
    rmSync(lock, { force: true });
  };
}

export class DemoDatabase {
  private readonly db: Database.Database;
  /** Each collection's rows as last written, so that a save writes only the rows that changed. */
  private written = new Map<keyof StoreData, string[]>();
  private readonly release: () => void = () => undefined;

  /** `file` is created (with its folder) when missing; `:memory:` keeps nothing past the process. */
  constructor(file: string) {
    if (file !== IN_MEMORY) {
      mkdirSync(dirname(file), { recursive: true });
      this.release = holdFile(file);
    }
    this.db = new Database(file, { timeout: 200 });
    try {
      // One demo per file, held from the start: a second one would overwrite the first one's changes.
      this.db.pragma('locking_mode = EXCLUSIVE');
      this.db.pragma('journal_mode = WAL');
      // A killed process loses nothing committed; only a power cut may lose the last change.
      this.db.pragma('synchronous = NORMAL');
      if (this.db.pragma('user_version', { simple: true }) !== LAYOUT_VERSION) this.createLayout();
      this.db.prepare("INSERT OR REPLACE INTO meta (name, value) VALUES ('opened_at', ?)").run(new Date().toISOString());
    } catch (error) {
      this.close();
      const busy = error instanceof Error && 'code' in error && String(error.code).startsWith('SQLITE_BUSY');
      throw busy ? new Error(`The demo database ${file} is in use by another running demo.`) : error;
    }
  }

  /** The kept data set, or null when the file holds none yet. */
  load(): StoreData | null {
    const seeded = this.db.prepare("SELECT value FROM meta WHERE name = 'seeded_at'").get();
    if (seeded === undefined) return null;
    const data = {} as Record<keyof StoreData, unknown[]>;
    for (const collection of COLLECTIONS) {
      const rows = this.db.prepare(`SELECT data FROM ${TABLES[collection]} ORDER BY seq`).pluck().all() as string[];
      this.written.set(collection, rows);
      data[collection] = rows.map((row): unknown => JSON.parse(row));
    }
    // The rows are this program's own JSON of these very types.
    return data as unknown as StoreData;
  }

  /** Writes what changed since the last save, with the answer to keep for a key, in one transaction. */
  save(data: StoreData, answer?: KeptAnswerRow, expiredBefore?: number): void {
    const rows = serialise(data);
    this.db.transaction(() => {
      for (const [collection, next] of rows) this.writeRows(collection, this.written.get(collection) ?? [], next);
      if (answer) {
        this.db
          .prepare(
            'INSERT OR REPLACE INTO kept_answers (user_id, key, fingerprint, status, content_type, body, created_at) ' +
              'VALUES (?, ?, ?, ?, ?, ?, ?)',
          )
          .run(answer.userId, answer.key, answer.fingerprint, answer.status, answer.contentType, answer.body, answer.createdAt);
      }
      if (expiredBefore !== undefined) this.db.prepare('DELETE FROM kept_answers WHERE created_at < ?').run(expiredBefore);
    })();
    this.written = rows;
  }

  /** Empties every table, kept answers included, and writes a freshly seeded data set. */
  replace(data: StoreData, seededAt: Date): void {
    const rows = serialise(data);
    this.db.transaction(() => {
      for (const collection of COLLECTIONS) this.db.prepare(`DELETE FROM ${TABLES[collection]}`).run();
      this.db.prepare('DELETE FROM kept_answers').run();
      this.db.prepare("INSERT OR REPLACE INTO meta (name, value) VALUES ('seeded_at', ?)").run(seededAt.toISOString());
      for (const [collection, next] of rows) this.writeRows(collection, [], next);
    })();
    this.written = rows;
  }

  /** The answer kept for this user's key, if it was given at or after `since`. */
  keptAnswer(userId: number, key: string, since: number): KeptAnswer | undefined {
    const row = this.db
      .prepare('SELECT fingerprint, status, content_type, body FROM kept_answers WHERE user_id = ? AND key = ? AND created_at >= ?')
      .get(userId, key, since) as AnswerColumns | undefined;
    return row && { fingerprint: row.fingerprint, status: row.status, contentType: row.content_type, body: row.body };
  }

  close(): void {
    this.db.close();
    this.release();
  }

  private writeRows(collection: keyof StoreData, previous: readonly string[], next: readonly string[]): void {
    const table = TABLES[collection];
    const put = this.db.prepare(`INSERT OR REPLACE INTO ${table} (seq, data) VALUES (?, ?)`);
    next.forEach((row, seq) => {
      if (previous[seq] !== row) put.run(seq, row);
    });
    if (previous.length > next.length) this.db.prepare(`DELETE FROM ${table} WHERE seq >= ?`).run(next.length);
  }

  private createLayout(): void {
    this.db.transaction(() => {
      const existing = this.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all() as string[];
      for (const table of existing) this.db.prepare(`DROP TABLE "${table.replace(/"/g, '""')}"`).run();
      for (const table of Object.values(TABLES)) {
        this.db.prepare(`CREATE TABLE ${table} (seq INTEGER PRIMARY KEY, data TEXT NOT NULL)`).run();
      }
      this.db.prepare('CREATE TABLE meta (name TEXT PRIMARY KEY, value TEXT NOT NULL)').run();
      this.db
        .prepare(
          'CREATE TABLE kept_answers (user_id INTEGER NOT NULL, key TEXT NOT NULL, fingerprint TEXT NOT NULL, ' +
            'status INTEGER NOT NULL, content_type TEXT NOT NULL, body TEXT NOT NULL, created_at INTEGER NOT NULL, ' +
            'PRIMARY KEY (user_id, key))',
        )
        .run();
      this.db.prepare('CREATE INDEX kept_answers_by_age ON kept_answers (created_at)').run();
      this.db.pragma(`user_version = ${LAYOUT_VERSION}`);
    })();
  }
}
