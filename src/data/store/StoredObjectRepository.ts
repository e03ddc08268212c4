import type { LiveResults } from './LiveResults';
import type { JournalDatabase } from './JournalDatabase';
import type { ObjectOf, SchemaClass } from './journalSchema';
import type { QueryArgument } from './queryPredicate';
import { isProgrammingFault } from './isProgrammingFault';

/**
 * Validates and writes the stored objects of one schema class. Every write is its own
 * transaction; nothing is kept besides the database.
 */
export abstract class StoredObjectRepository<C extends SchemaClass> {
  constructor(
    protected readonly database: JournalDatabase,
    protected readonly schemaClass: C,
  ) {}

  all(): LiveResults<ObjectOf<C>> {
    return this.database.all(this.schemaClass);
  }

  exists(object: ObjectOf<C>): boolean {
    return this.database.has(this.schemaClass, object.id);
  }

  /** The kind's check of an object: false to refuse silently, or a validation exception. */
  abstract validate(object: ObjectOf<C>): boolean;

  /** The kind's extra check when the object replaces a stored one. */
  validateUpdate(_object: ObjectOf<C>): boolean {
    return true;
  }

  isValid(object: ObjectOf<C>): boolean {
    if (!this.exists(object)) return this.validate(object);
    return this.validate(object) && this.validateUpdate(object);
  }

  /** True when written; the checks run, and may throw, before the transaction opens. */
  addOrUpdate(object: ObjectOf<C>): boolean {
    if (!this.isValid(object)) return false;
    this.database.write(() => this.database.add(object));
    return true;
  }

  /** True when the object is stored exactly so: writing it would change nothing. */
  holds(object: ObjectOf<C>): boolean {
    return this.database.holds(object);
  }

  /** Deletes the stored object with this object's key; answers the given object, or none. */
  deleteById(object: ObjectOf<C>): ObjectOf<C> | undefined {
    try {
      const stored = this.database.find(this.schemaClass, object.id);
      if (!stored) return undefined;
      this.database.write(() => this.database.delete(stored));
      return object;
    } catch (error) {
      return StoredObjectRepository.noneUnlessFault(error);
    }
  }

  protected first(predicate: string, ...args: QueryArgument[]): ObjectOf<C> | undefined {
    return this.database.query(this.schemaClass, predicate, ...args).first();
  }

  /**
   * A delete that the database refuses answers none; mistakes in our own code (type and
   * range errors and the like) still reach the crash reporter.
   */
  protected static noneUnlessFault(error: unknown): undefined {
    if (isProgrammingFault(error)) throw error;
    return undefined;
  }
}
