/** One object of the previous app's database, read by property name: the file declares its own classes. */
export interface OldObject {
  /** The property's value as stored (a text, a number, null), or undefined when the class has no such property. */
  get(property: string): unknown;
  /** The objects of a list property, in their stored order; empty when there is no such list. */
  list(property: string): readonly OldObject[];
}

/** The previous app's database, opened without a schema of ours and only ever read. */
export interface OldDatabase {
  /** Every object of a class, in the database's own order; none when the file has no such class. */
  objects(className: string): readonly OldObject[];
}

/** The file "default.realm" the previous version of the app left on the device. */
export interface PreviousAppDatabase {
  /** Whether the file exists. */
  exists(): boolean;
  /** Opens the file anew, read-only; throws when it is missing or cannot be read. */
  open(): OldDatabase;
}

export const OLD_DATABASE_FILE_NAME = 'default.realm';
