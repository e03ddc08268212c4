import { Tag } from '../../data/model/Tag';
import { TagCategory } from '../../data/model/TagCategory';
import type { TazelType } from '../../data/model/TazelType';
import type { FilteringProvider } from '../../data/preferences/FilteringProvider';
import type { CategoryTemplate } from '../../data/transfer/categoryTemplates';
import type { TagCategoriesNotifier } from '../../data/store/TagCategoriesNotifier';
import type { TagsNotifier } from '../../data/store/TagsNotifier';
import type { TazelStore } from '../../data/store/TazelStore';

/** What a change of a tag or a category reaches: storage, the entries in memory and the saved filter. */
export interface TagWriteTargets {
  readonly tags: TagsNotifier;
  readonly categories: TagCategoriesNotifier;
  readonly store: TazelStore;
  readonly filter: FilteringProvider;
}

// Every write below lets the validation exceptions pass: the editors show their messages.

/**
 * Creates a category, or renames `category`. Saving an edit under the unchanged name writes
 * nothing and is done: the category already is as asked.
 */
export function saveCategory(targets: TagWriteTargets, type: TazelType, category: TagCategory | undefined, name: string): void {
  if (!category) {
    targets.categories.add(TagCategory.intern(null, name, type));
    return;
  }
  const renamed = new TagCategory(category.id, name, category.type);
  if (renamed.name === category.name) return;
  targets.categories.update(category, renamed);
  // The entries in memory hold their tags with the category as it was; a later save of one
  // would not find that category any more and drop the tags.
  if (category.id !== null) {
    for (const tag of targets.tags.tagsOfCategory(category.id)) targets.store.replaceTag(Tag.intern(tag.id, tag.name, category), tag);
  }
  targets.filter.replaceCategory(category, renamed);
}

/** Creates the template's category, then its tags; a refused category leaves nothing behind. */
export function applyCategoryTemplate(targets: TagWriteTargets, type: TazelType, template: CategoryTemplate): void {
  const category = TagCategory.intern(null, template.name, type);
  targets.categories.add(category);
  for (const tagName of template.tagNames) targets.tags.add(Tag.intern(null, tagName, category));
}

/** Deletes the category with its tags; every entry is read again, so none keeps one of them. */
export function deleteCategory(targets: TagWriteTargets, category: TagCategory): void {
  targets.categories.remove(category);
  targets.store.loadAll();
  targets.filter.removeCategory(category);
}

/**
 * Creates a tag in `category`, or renames and moves `tag` there; the entries in memory and the
 * filter follow. Saving an edit that changes neither name nor category writes nothing and is done.
 */
export function saveTag(targets: TagWriteTargets, category: TagCategory, tag: Tag | undefined, name: string): void {
  if (!tag) {
    targets.tags.add(Tag.intern(null, name, category));
    return;
  }
  const changed = new Tag(tag.id, name, category);
  if (changed.name === tag.name && changed.category.equals(tag.category)) return;
  if (!targets.tags.update(tag, changed)) return;
  targets.store.replaceTag(tag, changed);
  targets.filter.replaceTag(tag, changed);
}

/** Deletes the tag; answers whether it was deleted, and only then do the entries and the filter drop it. */
export function deleteTag(targets: TagWriteTargets, tag: Tag): boolean {
  if (targets.tags.remove(tag) === undefined) return false;
  targets.store.removeTag(tag);
  targets.filter.removeTag(tag);
  return true;
}
