import type { SqliteConnection, SqliteEngine, SqlValue } from '../sqlite/SqliteEngine';
import type { OldDatabase, OldObject, PreviousAppDatabase } from './PreviousAppDatabase';

/**
 * The previous app's file, as the test build places it: an SQLite database that carries its
 * own classes. Each class is a table of its name, one column a property. A list property is
 * declared in the table "__lists" (ownerClass, property, targetClass); its items are the rows
 * of the table "<ownerClass>.<property>" (owner, position, target), owner and target being rowids.
 */
export const OLD_LISTS_TABLE = '__lists';

export function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

export function oldListTable(ownerClass: string, property: string): string {
  return `${ownerClass}.${property}`;
}

class SqliteOldObject implements OldObject {
  constructor(
    private readonly database: SqliteOldDatabase,
    private readonly className: string,
    readonly rowid: number,
    private readonly values: ReadonlyMap<string, SqlValue>,
  ) {}

  get(property: string): unknown {
    return this.values.get(property);
  }

  list(property: string): readonly OldObject[] {
    return this.database.listOf(this.className, property, this.rowid);
  }
}

class SqliteOldDatabase implements OldDatabase {
  private readonly loaded = new Map<string, { objects: SqliteOldObject[]; byRowid: Map<number, SqliteOldObject> }>();
  private readonly listTargets = new Map<string, string | undefined>();

  constructor(private readonly connection: SqliteConnection) {
    // Only ever read: a write by mistake fails instead of changing the user's old data.
    connection.run('PRAGMA query_only = 1');
  }

  objects(className: string): readonly OldObject[] {
    return this.load(className).objects;
  }

  listOf(ownerClass: string, property: string, ownerRowid: number): readonly OldObject[] {
    const key = oldListTable(ownerClass, property);
    if (!this.listTargets.has(key)) {
      const declared = this.hasTable(OLD_LISTS_TABLE)
        ? this.connection.select(`SELECT targetClass FROM ${OLD_LISTS_TABLE} WHERE ownerClass = ? AND property = ?`, [ownerClass, property])
        : [];
      this.listTargets.set(key, declared.length > 0 && this.hasTable(key) ? String(declared[0][0]) : undefined);
    }
    const targetClass = this.listTargets.get(key);
    if (targetClass === undefined) return [];
    const targets = this.load(targetClass).byRowid;
    const rows = this.connection.select(`SELECT target FROM ${quoteIdentifier(key)} WHERE owner = ? ORDER BY position`, [ownerRowid]);
    return rows.flatMap(([target]) => targets.get(Number(target)) ?? []);
  }

  private hasTable(name: string): boolean {
    return this.connection.select(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?`, [name]).length > 0;
  }

  private load(className: string) {
    let loaded = this.loaded.get(className);
    if (loaded) return loaded;
    loaded = { objects: [], byRowid: new Map() };
    this.loaded.set(className, loaded);
    if (!this.hasTable(className)) return loaded;
    const columns = this.connection.select('SELECT name FROM pragma_table_info(?)', [className]).map(([name]) => String(name));
    const selected = ['rowid', ...columns.map(quoteIdentifier)].join(', ');
    for (const [rowid, ...values] of this.connection.select(`SELECT ${selected} FROM ${quoteIdentifier(className)} ORDER BY rowid`)) {
      const object = new SqliteOldObject(this, className, Number(rowid), new Map(columns.map((column, index) => [column, values[index]])));
      loaded.objects.push(object);
      loaded.byRowid.set(object.rowid, object);
    }
    return loaded;
  }
}

/** The previous app's file held in `bytes`, or no file at all. Each open reads a fresh copy. */
export function sqlitePreviousAppDatabase(engine: SqliteEngine, bytes: Uint8Array | undefined): PreviousAppDatabase {
  return {
    exists: () => bytes !== undefined,
    open(): OldDatabase {
      if (bytes === undefined) throw new Error('The previous app left no database on this device');
      return new SqliteOldDatabase(engine.open(bytes));
    },
  };
}
