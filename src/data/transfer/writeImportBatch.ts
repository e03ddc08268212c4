import type { Tag } from '../model/Tag';
import type { TagCategory } from '../model/TagCategory';
import { TazelTypeRegistry } from '../model/TazelType';
import type { TagCategoriesNotifier } from '../store/TagCategoriesNotifier';
import type { TagsNotifier } from '../store/TagsNotifier';
import type { TazelStore } from '../store/TazelStore';
import { TagCategoryExistsException, ValidationException } from '../store/validationExceptions';
import type { ImportBatch } from './ImportBatch';
import type { ImportCounts } from './importIntoDatabase';

interface ImportWriteResult {
  readonly written: Readonly<ImportCounts>;
  readonly skipped: Readonly<ImportCounts>;
}

/** Nothing was stored: no category, tag or entry. */
export function wroteNothing(result: ImportWriteResult): boolean {
  const { categories, tags, entries } = result.written;
  return categories + tags + entries === 0;
}

export interface ImportWriteOptions {
  /** Lets the page draw and take input between slices of writes. */
  readonly pause?: () => Promise<void>;
  /** How long one slice of writes may run before it pauses. */
  readonly sliceMs?: number;
  readonly now?: () => number;
}

const DEFAULT_SLICE_MS = 8;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Writes run in slices of a few milliseconds. Within one slice the saves of the journal file
 * (one per task) and the screens' redraws (one per task) coalesce; between slices the page
 * stays responsive.
 */
class WriteSlices {
  private readonly pause: () => Promise<void>;
  private readonly sliceMs: number;
  private readonly now: () => number;
  private sliceStart: number;

  constructor(options: ImportWriteOptions) {
    this.pause = options.pause ?? nextTask;
    this.sliceMs = options.sliceMs ?? DEFAULT_SLICE_MS;
    this.now = options.now ?? (() => performance.now());
    this.sliceStart = this.now();
  }

  get due(): boolean {
    return this.now() - this.sliceStart >= this.sliceMs;
  }

  async next(): Promise<void> {
    await this.pause();
    this.sliceStart = this.now();
  }
}

type AddOutcome = 'added' | 'exists' | 'refused';

function tryAdd(add: () => boolean): AddOutcome {
  try {
    return add() ? 'added' : 'refused';
  } catch (error) {
    if (error instanceof TagCategoryExistsException) return 'exists';
    if (error instanceof ValidationException) return 'refused';
    throw error;
  }
}

function tagsByCategory(tags: readonly Tag[]): Map<TagCategory, Tag[]> {
  const groups = new Map<TagCategory, Tag[]>();
  for (const tag of tags) {
    const group = groups.get(tag.category);
    if (group) group.push(tag);
    else groups.set(tag.category, [tag]);
  }
  return groups;
}

/**
 * Writes a filled batch item by item, each through its notifier or the store: a category, then
 * its tags, then the entries. A refused item is skipped and the rest go on; a refused category
 * takes its tags with it. The store is loaded afresh at the end, also when a write fails.
 */
export async function writeImportBatch(
  batch: ImportBatch,
  store: TazelStore,
  tags: TagsNotifier,
  categories: TagCategoriesNotifier,
  options: ImportWriteOptions = {},
): Promise<ImportWriteResult> {
  const written: ImportCounts = { categories: 0, tags: 0, entries: 0 };
  const skipped: ImportCounts = { categories: 0, tags: 0, entries: 0 };
  if (!batch.isFilled) return { written, skipped };
  const current = TazelTypeRegistry.current;
  const slices = new WriteSlices(options);
  const groups = tagsByCategory(batch.tags);

  try {
    for (const category of batch.categories) {
      if (!category.type.equals(current)) continue;
      if (slices.due) await slices.next();
      const categoryTags = groups.get(category) ?? [];
      const outcome = tryAdd(() => categories.add(category.withNameCut()));
      if (outcome === 'refused') {
        // Its tags would name a category that is not stored.
        skipped.categories++;
        skipped.tags += categoryTags.length;
        continue;
      }
      if (outcome === 'added') written.categories++;
      else skipped.categories++;
      for (const tag of categoryTags) {
        if (slices.due) await slices.next();
        if (tryAdd(() => tags.add(tag.withNameCut())) === 'added') written.tags++;
        else skipped.tags++;
      }
    }
    for (const entry of batch.entries) {
      if (!entry.type.equals(current)) continue;
      if (slices.due) await slices.next();
      // The entry keeps only those of its tags that are stored by now.
      if (tryAdd(() => store.add(entry.withTagNamesCut())) === 'added') written.entries++;
      else skipped.entries++;
    }
  } catch (error) {
    try {
      store.loadAll();
    } catch {
      // The write's failure is the one to report.
    }
    throw error;
  }
  store.loadAll();
  return { written, skipped };
}
