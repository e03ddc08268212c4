import type { SqliteConnection, SqlValue } from '../../platform/sqlite/SqliteEngine';
import { integrityProblems } from '../../platform/sqlite/SqliteEngine';
import { reportError } from '../../toolkit/core/errorReporting';
import { RealmTag } from '../model/RealmTag';
import { RealmTazel } from '../model/RealmTazel';
import type { ObjectOf, SchemaClass, SchemaObject } from './journalSchema';
import { classOf, journalTablesScript, KEY_COLUMN, mappingOf, TAZEL_TAGS_TABLE } from './journalSchema';
import { upgradeJournalLayout } from './journalLayoutUpgrade';
import { selectLinkedTagsSql, selectObjectsSql, selectTagLinksSql } from './journalQueries';
import { LiveResults } from './LiveResults';
import type { QueryArgument } from './queryPredicate';
import { sqlName } from './sqlName';

const KEY = sqlName(KEY_COLUMN);
import { compilePredicate } from './queryPredicate';

/**
 * The journal's object database over one SQLite connection: write transactions, add with
 * update by primary key, delete, find, all and predicate queries with live results.
 */
export class JournalDatabase {
  private inWrite = false;
  // Grows on every change, commit and rollback; live results reload when it moved.
  private generation = 0;
  private readonly commitListeners: (() => void)[] = [];
  private writesRefused: Error | undefined;

  /** A file of an older layout is upgraded first (start-up has checked it and kept its bytes). */
  constructor(private readonly connection: SqliteConnection) {
    upgradeJournalLayout(connection);
    connection.exec(journalTablesScript);
  }

  get isInTransaction(): boolean {
    return this.inWrite;
  }

  /** Called after every committed write (the file is saved from here). */
  addCommitListener(listener: () => void): void {
    this.commitListeners.push(listener);
  }

  /** From now on every write throws `reason` (the file went to another tab, which writes it now). */
  refuseWrites(reason: Error): void {
    this.writesRefused = reason;
  }

  write<R>(action: () => R): R {
    if (this.writesRefused) throw this.writesRefused;
    if (this.inWrite) throw new Error('A write transaction is already open');
    this.connection.run('BEGIN');
    this.inWrite = true;
    let result: R;
    try {
      result = action();
      this.connection.run('COMMIT');
    } catch (error) {
      try {
        this.connection.run('ROLLBACK');
      } catch {
        // SQLite may have rolled back by itself; the first error is the one that matters.
      }
      throw error;
    } finally {
      this.inWrite = false;
      this.generation++;
    }
    // The write is committed whatever a listener does; one failing must not keep the save from running.
    for (const listener of this.commitListeners) {
      try {
        listener();
      } catch (error) {
        reportError(error);
      }
    }
    return result;
  }

  /** Stores a free object, replacing every property of the stored one with the same key. */
  add(object: SchemaObject): void {
    this.requireWrite();
    // Live results read later in this same write must see the change.
    this.generation++;
    const key = this.upsert(object);
    if (object instanceof RealmTazel) {
      const tagKeys = object.tags.map((tag) => this.upsert(tag));
      this.connection.run(`DELETE FROM ${TAZEL_TAGS_TABLE} WHERE tazelKey = ?`, [key]);
      tagKeys.forEach((tagKey, position) => {
        this.connection.run(`INSERT INTO ${TAZEL_TAGS_TABLE} (tazelKey, position, tagKey) VALUES (?, ?, ?)`, [key, position, tagKey]);
      });
    }
  }

  /** Removes the stored object with this object's key; links to a deleted tag disappear too. */
  delete(object: SchemaObject): void {
    this.requireWrite();
    this.generation++;
    const { table } = mappingOf(classOf(object));
    // The links go first, while the row still tells its key.
    if (object instanceof RealmTazel) {
      this.connection.run(`DELETE FROM ${TAZEL_TAGS_TABLE} WHERE tazelKey IN (SELECT ${KEY} FROM RealmTazel WHERE id = ?)`, [object.id]);
    } else if (object instanceof RealmTag) {
      this.removeTagLinks(object.id);
    }
    this.connection.run(`DELETE FROM ${table} WHERE id = ?`, [object.id]);
  }

  /** Whether the object is stored with every property as it is; an entry, whose tag links are not compared, never is. */
  holds(object: SchemaObject): boolean {
    if (object instanceof RealmTazel) return false;
    const schemaClass = classOf(object);
    const stored = this.find(schemaClass, object.id);
    const { toRow } = mappingOf(schemaClass);
    return stored !== undefined && JSON.stringify(toRow(stored as never)) === JSON.stringify(toRow(object as never));
  }

  /** Whether an object of the class is stored under `id`, without reading it. */
  has(schemaClass: SchemaClass, id: string): boolean {
    return this.connection.select(`SELECT 1 FROM ${mappingOf(schemaClass).table} WHERE id = ?`, [id]).length > 0;
  }

  find<C extends SchemaClass>(schemaClass: C, id: string): ObjectOf<C> | undefined {
    return this.load(schemaClass, 'id = ?', [id])[0];
  }

  all<C extends SchemaClass>(schemaClass: C): LiveResults<ObjectOf<C>> {
    return new LiveResults(
      () => this.generation,
      () => this.load(schemaClass, '', []),
    );
  }

  /** The number of stored objects of a class, without reading them. */
  count(schemaClass: SchemaClass): number {
    const [[count]] = this.connection.select(`SELECT count(*) FROM ${mappingOf(schemaClass).table}`);
    return Number(count);
  }

  /** The greatest value of a number column among the objects matching `predicate` (all, when empty), without reading them; none for none. */
  greatest(schemaClass: SchemaClass, column: string, predicate = '', ...args: QueryArgument[]): number | undefined {
    const { from, params } = this.rowsOf(schemaClass, column, predicate, args);
    const [[greatest]] = this.connection.select(`SELECT max(${sqlName(column)}) ${from}`, params);
    return greatest === null ? undefined : Number(greatest);
  }

  /** How many distinct values of `column` the rows matching `predicate` hold, counted no further than `upTo` (all when negative). */
  countDistinct(schemaClass: SchemaClass, column: string, upTo: number, predicate = '', ...args: QueryArgument[]): number {
    const { from, params } = this.rowsOf(schemaClass, column, predicate, args);
    // Counted from the column's index in order, the count stops where the limit is reached.
    const [[count]] = this.connection.select(`SELECT count(*) FROM (SELECT DISTINCT ${sqlName(column)} ${from} LIMIT ?)`, [...params, upTo]);
    return Number(count);
  }

  private rowsOf(schemaClass: SchemaClass, column: string, predicate: string, args: QueryArgument[]): { from: string; params: SqlValue[] } {
    const { table, columns } = mappingOf(schemaClass);
    if (!columns.includes(column)) throw new Error(`Unknown property: ${column}`);
    const { where, params } = predicate ? compilePredicate(predicate, columns, args) : { where: '', params: [] };
    return { from: `FROM ${table}${where ? ` WHERE ${where}` : ''}`, params };
  }

  /** Objects matching e.g. `name == $0 AND typeId == $1`; values are bound, never spliced in. */
  query<C extends SchemaClass>(schemaClass: C, predicate: string, ...args: QueryArgument[]): LiveResults<ObjectOf<C>> {
    const { where, params } = compilePredicate(predicate, mappingOf(schemaClass).columns, args);
    return new LiveResults(
      () => this.generation,
      () => this.load(schemaClass, where, params),
    );
  }

  /** What SQLite's integrity check finds in the open file: none when it is sound. */
  integrityProblems(): string[] {
    return integrityProblems(this.connection);
  }

  /** The database file's bytes; a save must never run inside a transaction. */
  exportBytes(): Uint8Array {
    if (this.inWrite) throw new Error('Cannot export the journal inside a write transaction');
    return this.connection.export();
  }

  close(): void {
    this.connection.close();
  }

  private requireWrite(): void {
    if (!this.inWrite) throw new Error('Cannot change the journal outside a write transaction');
  }

  /** Writes the object's row and answers its integer key (null for a class without one). */
  private upsert(object: SchemaObject): SqlValue {
    const mapping = mappingOf(classOf(object));
    const { columns } = mapping;
    const updates = columns.filter((column) => column !== 'id').map((column) => `${sqlName(column)} = excluded.${sqlName(column)}`);
    // ON CONFLICT keeps the row, its key and with them every link to it; INSERT OR REPLACE would not.
    const sql =
      `INSERT INTO ${mapping.table} (${columns.map(sqlName).join(', ')}) VALUES (${columns.map(() => '?').join(', ')}) ` +
      `ON CONFLICT(id) DO UPDATE SET ${updates.join(', ')}`;
    this.connection.run(sql, mapping.toRow(object as never));
    if (!mapping.keyedByInteger) return null;
    // Read apart from the write (not RETURNING): a query changes nothing, so the writes alone replay the file.
    return this.connection.select(`SELECT ${KEY} FROM ${mapping.table} WHERE id = ?`, [object.id])[0][0];
  }

  private removeTagLinks(tagId: string): void {
    const [found] = this.connection.select(`SELECT ${KEY} FROM RealmTag WHERE id = ?`, [tagId]);
    if (!found) return;
    const [tagKey] = found;
    const holders = this.connection.select(`SELECT DISTINCT tazelKey FROM ${TAZEL_TAGS_TABLE} WHERE tagKey = ?`, [tagKey]);
    this.connection.run(`DELETE FROM ${TAZEL_TAGS_TABLE} WHERE tagKey = ?`, [tagKey]);
    // Close the gaps so each list keeps positions 0..n-1 in its order.
    for (const [tazelKey] of holders) {
      const remaining = this.connection.select(`SELECT position FROM ${TAZEL_TAGS_TABLE} WHERE tazelKey = ? ORDER BY position`, [tazelKey]);
      remaining.forEach(([position], index) => {
        if (position !== index) this.connection.run(`UPDATE ${TAZEL_TAGS_TABLE} SET position = ? WHERE tazelKey = ? AND position = ?`, [index, tazelKey, position]);
      });
    }
  }

  private load<C extends SchemaClass>(schemaClass: C, where: string, params: SqlValue[]): ObjectOf<C>[] {
    const mapping = mappingOf(schemaClass);
    const filter = where ? ` WHERE ${where}` : '';
    const rows = this.connection.select(selectObjectsSql(schemaClass, filter), params);
    const objects = rows.map((row) => mapping.fromRow(row));
    if (schemaClass === RealmTazel && objects.length > 0) {
      // An entry's key, after its columns, says which entry a tag link belongs to.
      const keyAt = mapping.columns.length;
      this.attachTags(new Map(rows.map((row, index) => [Number(row[keyAt]), objects[index] as RealmTazel])), filter, params);
    }
    return objects;
  }

  /** Each link is two integers, and every tag is read once; links to a missing tag are left out. */
  private attachTags(byKey: Map<number, RealmTazel>, filter: string, params: SqlValue[]): void {
    const links = this.connection.select(selectTagLinksSql(filter), params);
    if (links.length === 0) return;
    // One object per stored tag, shared by every entry that links it.
    const tags = new Map<number, RealmTag>();
    for (const [tagKey, id, typeId, name] of this.connection.select(selectLinkedTagsSql(filter), params)) {
      tags.set(Number(tagKey), new RealmTag(String(id), String(typeId), String(name)));
    }
    for (const [tazelKey, tagKey] of links) {
      const tag = tags.get(Number(tagKey));
      if (tag) byKey.get(Number(tazelKey))?.tags.push(tag);
    }
  }
}
