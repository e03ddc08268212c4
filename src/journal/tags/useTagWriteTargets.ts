/*
 * Gathers the four provided objects into the single bundle that the write functions take as their
 * first argument, so a view can pass the result on as it is. The four lookups run unconditionally
 * and in a fixed order.
 */
import { FilteringProvider } from '../../data/preferences/FilteringProvider';
import { TagCategoriesNotifier } from '../../data/store/TagCategoriesNotifier';
import { TagsNotifier } from '../../data/store/TagsNotifier';
import { TazelStore } from '../../data/store/TazelStore';
import { useProvided } from '../../toolkit/providers';
import type { TagWriteTargets } from './tagWrites';

/** The shared objects a tag or category write reaches, read without listening. */
export function useTagWriteTargets(): TagWriteTargets {
  return {
    tags: useProvided(TagsNotifier),
    categories: useProvided(TagCategoriesNotifier),
    store: useProvided(TazelStore),
    filter: useProvided(FilteringProvider),
  };
}
