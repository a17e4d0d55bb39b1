import { chmodSync, closeSync, existsSync, openSync } from 'node:fs';

import Database from 'better-sqlite3';

import type { AnalyticsEndpoint } from './endpoints.ts';
import type { AcceptedEvent } from './validation.ts';

/**
 * An event as it arrived: what it was filed under, its body, when and by which host. Nothing of
 * the request's headers is kept: they tell more about the browser than the app reports.
 */
export type StoredEvent = AcceptedEvent & {
  id: number;
  endpoint: AnalyticsEndpoint;
  receivedAt: number;
  /** The name of the host that took it. */
  receivedBy: string;
  body: unknown;
};

export type StoredAdStatusQuery = {
  id: number;
  deviceId: string;
  status: number;
  receivedAt: number;
};

/** Where an event went: its row, and whether this request stored it or an earlier one had. */
export type AddedEvent = { id: number; repeat: boolean };

/**
 * One host's events, each stored once per correlation id: the app delivers at least once (it
 * sends again whenever it is not sure an answer came), so a repeat is taken as it is and not
 * stored again. Exactly once holds per host. The app may also have handed an event to both
 * hosts (the primary took it after the app had given up waiting and gone to the backup), so a
 * report over both stores counts distinct correlation ids, as `distinctEvents` does.
 */
export type EventStore = {
  readonly file: string;
  addEvent(event: Omit<StoredEvent, 'id'>): AddedEvent;
  addAdStatusQuery(query: Omit<StoredAdStatusQuery, 'id'>): void;
  /** Every stored event, in the order of arrival. */
  events(): StoredEvent[];
  adStatusQueries(): StoredAdStatusQuery[];
  close(): void;
};

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS events (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    received_at INTEGER NOT NULL,
    endpoint TEXT NOT NULL,
    kind TEXT NOT NULL,
    tenant_id TEXT NOT NULL,
    correlation_id TEXT NOT NULL,
    device_id TEXT NOT NULL,
    url TEXT,
    time INTEGER NOT NULL,
    body TEXT NOT NULL,
    received_by TEXT NOT NULL
  );
  CREATE UNIQUE INDEX IF NOT EXISTS events_once_per_correlation ON events (correlation_id);
  CREATE TABLE IF NOT EXISTS ad_status_queries (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    received_at INTEGER NOT NULL,
    device_id TEXT NOT NULL,
    status INTEGER NOT NULL
  );
`;

type EventRow = {
  id: number;
  received_at: number;
  endpoint: AnalyticsEndpoint;
  kind: AcceptedEvent['kind'];
  tenant_id: string;
  correlation_id: string;
  device_id: string;
  url: string | null;
  time: number;
  body: string;
  received_by: string;
};

type AdStatusRow = { id: number; received_at: number; device_id: string; status: number };

// Files SQLite keeps beside the database; it gives them the database's mode when it makes them.
const COMPANION_SUFFIXES = ['-wal', '-shm', '-journal'];

/** Owner only: the store holds device ids and what the user did. */
function restrictToOwner(file: string): void {
  closeSync(openSync(file, 'a', 0o600));
  for (const suffix of ['', ...COMPANION_SUFFIXES]) {
    if (existsSync(file + suffix)) chmodSync(file + suffix, 0o600);
  }
}

/** Files written before the store stopped keeping request headers lose them. */
function dropHeaders(db: Database.Database): boolean {
  const columns = db.prepare<[], { name: string }>('PRAGMA table_info(events)').all();
  if (!columns.some((column) => column.name === 'headers')) return false;
  db.exec(`
    ALTER TABLE events DROP COLUMN headers;
    ALTER TABLE events ADD COLUMN received_by TEXT NOT NULL DEFAULT '';
  `);
  return true;
}

/**
 * Files written before events were stored once may hold an event more than once. Rows that
 * share a correlation id are the same event sent again (the app makes the body once), so the
 * first to arrive is kept and the repeats go; then the index that keeps it so is made.
 * Returns how many rows went.
 */
function dropRepeats(db: Database.Database): number {
  const hasEvents = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'events'")
    .get();
  const hasUniqueIndex = db
    .prepare(
      "SELECT 1 FROM sqlite_master WHERE type = 'index' AND name = 'events_once_per_correlation'",
    )
    .get();
  if (!hasEvents || hasUniqueIndex) return 0;
  return db.transaction(() => {
    const { changes } = db
      .prepare(
        'DELETE FROM events WHERE id NOT IN (SELECT MIN(id) FROM events GROUP BY correlation_id)',
      )
      .run();
    db.exec(`
      DROP INDEX IF EXISTS events_by_correlation;
      CREATE UNIQUE INDEX events_once_per_correlation ON events (correlation_id);
    `);
    return changes;
  })();
}

function migrate(db: Database.Database, file: string): void {
  const droppedHeaders = dropHeaders(db);
  const repeats = dropRepeats(db);
  if (repeats > 0)
    console.log(`${file}: ${repeats} repeated events removed, the first of each kept`);
  // Dropped text lingers in free pages until the file is rewritten.
  if (droppedHeaders || repeats > 0) db.exec('VACUUM');
}

/** Opens (creating when missing) the SQLite file of one analytics host. */
export function openEventStore(file: string): EventStore {
  restrictToOwner(file);
  const db = new Database(file);
  // The write-ahead log survives a killed process, and commits need no sync each: the events
  // must outlive the process, not the machine.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  migrate(db, file);
  db.exec(SCHEMA);
  const insertEvent = db.prepare(
    `INSERT INTO events (received_at, endpoint, kind, tenant_id, correlation_id, device_id, url, time, body, received_by)
     VALUES (@receivedAt, @endpoint, @kind, @tenantId, @correlationId, @deviceId, @url, @time, @body, @receivedBy)
     ON CONFLICT (correlation_id) DO NOTHING`,
  );
  const selectIdOf = db.prepare<[string], { id: number }>(
    'SELECT id FROM events WHERE correlation_id = ?',
  );
  const insertQuery = db.prepare(
    'INSERT INTO ad_status_queries (received_at, device_id, status) VALUES (?, ?, ?)',
  );
  const selectEvents = db.prepare<[], EventRow>('SELECT * FROM events ORDER BY id');
  const selectQueries = db.prepare<[], AdStatusRow>('SELECT * FROM ad_status_queries ORDER BY id');
  return {
    file,
    addEvent(event) {
      const result = insertEvent.run({
        receivedAt: event.receivedAt,
        endpoint: event.endpoint,
        kind: event.kind,
        tenantId: event.tenantId,
        correlationId: event.correlationId,
        deviceId: event.deviceId,
        url: event.url ?? null,
        time: event.time,
        body: JSON.stringify(event.body),
        receivedBy: event.receivedBy,
      });
      if (result.changes === 1) return { id: Number(result.lastInsertRowid), repeat: false };
      return { id: selectIdOf.get(event.correlationId)?.id ?? 0, repeat: true };
    },
    addAdStatusQuery(query) {
      insertQuery.run(query.receivedAt, query.deviceId, query.status);
    },
    events: () =>
      selectEvents.all().map((row) => ({
        id: row.id,
        endpoint: row.endpoint,
        receivedAt: row.received_at,
        receivedBy: row.received_by,
        kind: row.kind,
        tenantId: row.tenant_id,
        correlationId: row.correlation_id,
        deviceId: row.device_id,
        ...(row.url === null ? {} : { url: row.url }),
        time: row.time,
        body: JSON.parse(row.body) as unknown,
      })),
    adStatusQueries: () =>
      selectQueries.all().map((row) => ({
        id: row.id,
        deviceId: row.device_id,
        status: row.status,
        receivedAt: row.received_at,
      })),
    close() {
      if (db.open) db.close();
    },
  };
}

/**
 * The events of several hosts' stores, each once: by correlation id, the first host's row
 * where more than one holds it. This is what a report over both hosts counts.
 */
export function distinctEvents(...perHost: StoredEvent[][]): StoredEvent[] {
  const seen = new Set<string>();
  return perHost.flat().filter((event) => {
    if (seen.has(event.correlationId)) return false;
    seen.add(event.correlationId);
    return true;
  });
}
