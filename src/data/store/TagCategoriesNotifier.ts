import { compareByCodeUnits } from '../model/compareText';
import type { TagCategory } from '../model/TagCategory';
import { RepositoryNotifier } from './RepositoryNotifier';
import type { TagCategoryRepository } from './TagCategoryRepository';

export class TagCategoriesNotifier extends RepositoryNotifier<TagCategory, TagCategoryRepository> {
  /** By name in UTF-16 code units; equal names keep their stored order. */
  allSortedByName(): TagCategory[] {
    return [...this.all()].sort((a, b) => compareByCodeUnits(a.name, b.name));
  }
}
