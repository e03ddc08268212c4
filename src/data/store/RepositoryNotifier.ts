import { ChangeNotifier } from '../../toolkit/core/ChangeNotifier';
import type { SchemaClass } from './journalSchema';
import type { ModelRepository } from './ModelRepository';

/**
 * Tells listeners about writes made through one repository. It keeps no copies: every
 * read goes to the repository. Listeners hear only of writes that happened.
 */
export class RepositoryNotifier<M, R extends ModelRepository<M, SchemaClass>> extends ChangeNotifier {
  constructor(protected readonly repository: R) {
    super();
  }

  all(): Iterable<M> {
    return this.repository.getAll();
  }

  /** The repository's answer; validation exceptions pass through before anyone is notified. */
  add(model: M): boolean {
    const written = this.repository.add(model);
    if (written) this.notifyListeners();
    return written;
  }

  update(oldModel: M, newModel: M): boolean {
    const written = this.repository.update(oldModel, newModel);
    if (written) this.notifyListeners();
    return written;
  }

  remove(model: M): M | undefined {
    const removed = this.repository.remove(model);
    if (removed !== undefined) this.notifyListeners();
    return removed;
  }
}
