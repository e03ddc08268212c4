/*
 * Checks how tags are split into groups by category name. The first case goes through a Tazel,
 * which sorts its tags; the others hand tags straight to the grouping, which keeps the order it is
 * given.
 */
import { describe, expect, it } from 'vitest';
import { Tag } from '../../data/model/Tag';
import { TagCategory } from '../../data/model/TagCategory';
import { Tazel } from '../../data/model/Tazel';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import { groupTagsByCategory } from './TagCategoryCard';

const mood = TazelTypeRegistry.current;
const emotions = new TagCategory('c1', 'Emotions', mood);
const activities = new TagCategory('c2', 'Activities', mood);
/**
 * The id can be null because the grouping reads nothing of a tag but its category's name.
 */
const tag = (name: string, category: TagCategory) => new Tag(null, name, category);

/**
 * Pairs of category name and tag names let one comparison check the order of groups and of tags.
 */
const summary = (tags: readonly Tag[]) => groupTagsByCategory(tags).map((group) => [group.categoryName, group.tags.map((held) => held.name)]);

describe('tags grouped by category', () => {
  it("orders the groups by their first tag in the entry's name order, not by category name", () => {
    // The entry sorts its tags by name: anxious, gym, happy, work.
    const entry = new Tazel(2025, 3, 30, mood, [3], [tag('work', activities), tag('happy', emotions), tag('gym', activities), tag('anxious', emotions)], '');
    expect(summary(entry.tags)).toEqual([
      ['Emotions', ['anxious', 'happy']],
      ['Activities', ['gym', 'work']],
    ]);
  });

  it('joins categories of the same name into one group', () => {
    // Another id, c3, under the name of c1: the name is the key.
    const sameName = new TagCategory('c3', 'Emotions', mood);
    expect(summary([tag('calm', emotions), tag('sad', sameName)])).toEqual([['Emotions', ['calm', 'sad']]]);
  });

  it('gives no group for no tags', () => {
    expect(groupTagsByCategory([])).toEqual([]);
  });
});
