/*
 * Turns entry types into stored rows and back: going in, the type's name finds the row whose id it
 * keeps, and coming out, every row becomes the registry's current type.
 */
import { newUuid } from '../model/uuid';
import { RealmTazelType } from '../model/RealmTazelType';
import type { TazelType } from '../model/TazelType';
import { TazelTypeRegistry } from '../model/TazelType';
import type { JournalDatabase } from './JournalDatabase';
import { ModelRepository } from './ModelRepository';
import { StoredTazelTypeRepository } from './StoredTazelTypeRepository';

export class TazelTypeRepository extends ModelRepository<TazelType, typeof RealmTazelType> {
  protected readonly stored: StoredTazelTypeRepository;

  constructor(stored: StoredTazelTypeRepository) {
    super();
    this.stored = stored;
  }

  static over(database: JournalDatabase): TazelTypeRepository {
    return new TazelTypeRepository(new StoredTazelTypeRepository(database));
  }

  toStored(type: TazelType): RealmTazelType {
    // Keeping the id already stored under this name leaves entries that refer to it valid; only a
    // name not yet stored gets a new uuid.
    return new RealmTazelType(this.stored.findByName(type.name)?.id ?? newUuid(), type.name);
  }

  /** There is one entry type; a stored type's own fields never choose another. */
  toModel(): TazelType {
    return TazelTypeRegistry.current;
  }

  protected override removedModel(): TazelType {
    return TazelTypeRegistry.current;
  }
}
