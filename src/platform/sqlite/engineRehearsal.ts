import type { SqlJsStatic } from 'sql.js';
import { CONNECTION_SETTINGS } from './sqlJsEngine';

// The kinds of statement a start runs (opening stored bytes, the file's checks, reads by range
// with their tag links, counts), run once on a small database of their own. The engine compiles
// each of its functions on the first call; called here first, off the page's thread, they are
// compiled by the time the page calls them.
const MAKE = `
CREATE TABLE Entry (key INTEGER PRIMARY KEY, id TEXT NOT NULL, day INTEGER NOT NULL, scores TEXT, notes TEXT DEFAULT '', weight REAL);
CREATE UNIQUE INDEX EntryById ON Entry (id);
CREATE INDEX EntryByDay ON Entry (day);
CREATE TABLE Link (entryKey INTEGER NOT NULL, tagKey INTEGER NOT NULL, position INTEGER NOT NULL, PRIMARY KEY (entryKey, position)) WITHOUT ROWID;
CREATE INDEX LinkByTag ON Link (tagKey);
CREATE TABLE Tag (key INTEGER PRIMARY KEY, id TEXT NOT NULL UNIQUE, name TEXT NOT NULL, data BLOB);
PRAGMA user_version = 2;
`;

const READS = [
  'SELECT count(*) FROM sqlite_master',
  'PRAGMA user_version',
  'PRAGMA quick_check',
  "SELECT name, type, sql FROM sqlite_master WHERE type IN ('table', 'index') ORDER BY name",
  "SELECT name, [notnull], dflt_value, pk FROM pragma_table_info('Entry')",
  "SELECT name FROM pragma_index_list('Entry') WHERE [unique] = 1",
  "SELECT name FROM pragma_index_info('EntryById')",
  'SELECT max(day) FROM Entry',
  'SELECT count(*) FROM (SELECT DISTINCT day FROM Entry WHERE day < 100 LIMIT 720)',
  'SELECT count(*) FROM Entry',
  'SELECT id, day, scores, notes, weight, key FROM Entry WHERE day >= 100 ORDER BY +rowid',
  'SELECT entryKey, tagKey FROM Link WHERE entryKey IN (SELECT key FROM Entry WHERE day >= 100) ORDER BY entryKey, position',
  'SELECT key, id, name FROM Tag WHERE key IN (SELECT tagKey FROM Link WHERE entryKey IN (SELECT key FROM Entry WHERE day >= 100))',
  'SELECT t.name, e.day FROM Entry e JOIN Link l ON l.entryKey = e.key JOIN Tag t ON t.key = l.tagKey WHERE e.id = ? LIMIT 1',
];

// Enough rows for the engine's row-by-row code to run hot, as it does over a long journal.
const DAYS = 300;
const TAGS = 24;

/** Answers how many rows its reads gave back. */
export function rehearseEngine(SQL: SqlJsStatic): number {
  const made = new SQL.Database();
  made.exec(CONNECTION_SETTINGS);
  made.exec(MAKE);
  made.exec('BEGIN');
  const addEntry = made.prepare('INSERT INTO Entry (id, day, scores, notes, weight) VALUES (?, ?, ?, ?, ?)');
  const addTag = made.prepare('INSERT INTO Tag (id, name, data) VALUES (?, ?, ?)');
  const addLink = made.prepare('INSERT INTO Link (entryKey, tagKey, position) VALUES (?, ?, ?)');
  for (let tag = 1; tag <= TAGS; tag++) addTag.run([`tag-${tag}`, `Tag ${tag}`, new Uint8Array([tag, 1, 2])]);
  for (let day = 1; day <= DAYS; day++) {
    addEntry.run([`entry-${day}`, day, JSON.stringify([1 + (day % 5), 3]), `Notes of day ${day}`, day / 3]);
    for (let position = 0; position < 3; position++) addLink.run([day, 1 + ((day + position * 7) % TAGS), position]);
  }
  for (const statement of [addEntry, addTag, addLink]) statement.free();
  made.exec("UPDATE Entry SET notes = notes || '.' WHERE day = 2; DELETE FROM Link WHERE entryKey = 3 AND position = 1;");
  made.exec('COMMIT');
  const bytes = made.export();
  made.close();

  const opened = new SQL.Database(bytes);
  let rows = 0;
  try {
    opened.exec(CONNECTION_SETTINGS);
    for (const sql of READS) {
      const statement = opened.prepare(sql);
      statement.bind(sql.includes('?') ? ['entry-1'] : []);
      while (statement.step()) {
        statement.get();
        rows++;
      }
      statement.free();
    }
    opened.export();
  } finally {
    opened.close();
  }
  return rows;
}
