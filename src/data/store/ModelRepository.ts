import type { ObjectOf, SchemaClass } from './journalSchema';
import type { StoredObjectRepository } from './StoredObjectRepository';

/**
 * Models converted during one traversal, by stored id, so that a whole journal is read
 * without a lookup per entry. It lives for one read only: a later read sees later writes.
 */
export class ReadMemo {
  private readonly bySchema = new Map<string, Map<string, unknown>>();

  get<T>(schemaName: string, id: string, convert: () => T): T {
    let values = this.bySchema.get(schemaName);
    if (!values) {
      values = new Map();
      this.bySchema.set(schemaName, values);
    }
    if (values.has(id)) return values.get(id) as T;
    const value = convert();
    values.set(id, value);
    return value;
  }
}

/**
 * Turns models into free stored objects and back. A model's stored counterpart is found by
 * its natural key, never by the model's own id.
 */
export abstract class ModelRepository<M, C extends SchemaClass> {
  protected abstract readonly stored: StoredObjectRepository<C>;

  abstract toStored(model: M): ObjectOf<C>;

  /** None when the stored object's parent is missing: such objects are skipped, never fatal. */
  abstract toModel(stored: ObjectOf<C>, memo?: ReadMemo): M | undefined;

  /** Converts while traversed, each traversal afresh, so it follows later writes. */
  getAll(): Iterable<M> {
    return {
      [Symbol.iterator]: () => this.convertAll(),
    };
  }

  add(model: M): boolean {
    return this.stored.addOrUpdate(this.toStored(model));
  }

  /** As `add`, but writes nothing when the model is stored exactly so (each write is a save of its own). */
  addUnlessStored(model: M): boolean {
    const stored = this.toStored(model);
    return this.stored.holds(stored) || this.stored.addOrUpdate(stored);
  }

  /** Writes the new content under the old object's id, which keeps every link to it. */
  update(oldModel: M, newModel: M): boolean {
    const newStored = this.toStored(newModel);
    this.stored.validateUpdate(newStored);
    if (!this.sameNaturalKey(oldModel, newModel)) newStored.id = this.storedIdOf(oldModel);
    return this.stored.addOrUpdate(newStored);
  }

  /** Whether both models have one natural key: the new one's own lookup then found the old one's stored id. */
  protected sameNaturalKey(_oldModel: M, _newModel: M): boolean {
    return false;
  }

  /** The id `toStored` gives the model; a kind may find it with fewer lookups. */
  protected storedIdOf(model: M): string {
    return this.toStored(model).id;
  }

  /** The model as it was deleted, or none when nothing was. */
  remove(model: M): M | undefined {
    const converted = this.toStored(model);
    const deleted = this.deleteStored(converted);
    return deleted === undefined ? undefined : this.removedModel(deleted);
  }

  protected deleteStored(object: ObjectOf<C>): ObjectOf<C> | undefined {
    return this.stored.deleteById(object);
  }

  protected removedModel(deleted: ObjectOf<C>): M | undefined {
    return this.toModel(deleted);
  }

  private *convertAll(): Generator<M> {
    const memo = new ReadMemo();
    for (const stored of this.stored.all()) {
      const model = this.toModel(stored, memo);
      if (model !== undefined) yield model;
    }
  }
}
