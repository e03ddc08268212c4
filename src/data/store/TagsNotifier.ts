/*
 * Passes a category's tags on from the tag repository to code that works with a notifier.
 */
import type { Tag } from '../model/Tag';
import { RepositoryNotifier } from './RepositoryNotifier';
import type { TagRepository } from './TagRepository';

export class TagsNotifier extends RepositoryNotifier<Tag, TagRepository> {
  /** Sorted by name. */
  tagsOfCategory(categoryId: string): Tag[] {
    return this.repository.tagsOfCategory(categoryId);
  }
}
