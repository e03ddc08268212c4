import type { Tag } from '../model/Tag';
import type { TagCategory } from '../model/TagCategory';
import type { Tazel } from '../model/Tazel';

interface BatchContents {
  readonly entries: readonly Tazel[];
  readonly tags: readonly Tag[];
  readonly categories: readonly TagCategory[];
}

/**
 * What one import file holds. It is filled once, after its last element was read; a file
 * that could not be read to its end leaves it unfilled, and an unfilled batch writes nothing.
 */
export class ImportBatch {
  private contents: BatchContents | undefined;

  get isFilled(): boolean {
    return this.contents !== undefined;
  }

  /** In file order. */
  get entries(): readonly Tazel[] {
    return this.contents?.entries ?? [];
  }

  /** The tags of all entries, in first-seen order. */
  get tags(): readonly Tag[] {
    return this.contents?.tags ?? [];
  }

  /** The categories of those tags, in first-seen order. */
  get categories(): readonly TagCategory[] {
    return this.contents?.categories ?? [];
  }

  fill(entries: readonly Tazel[], tags: Iterable<Tag>, categories: Iterable<TagCategory>): void {
    if (this.contents) throw new Error('An import batch is filled only once');
    this.contents = { entries: [...entries], tags: [...tags], categories: [...categories] };
  }
}
