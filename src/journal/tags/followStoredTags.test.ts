/*
 * Checks in one mixed list how a held selection is brought up to date with the stored tags.
 */
import { describe, expect, it } from 'vitest';
import { Tag } from '../../data/model/Tag';
import { TagCategory } from '../../data/model/TagCategory';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import { followStoredTags } from './followStoredTags';

const places = TagCategory.intern('c1', 'Places', TazelTypeRegistry.current);
const people = TagCategory.intern('c2', 'People', TazelTypeRegistry.current);

describe('followStoredTags', () => {
  it('follows a rename and a move by id, drops a deleted tag, keeps an unstored one, in the given order', () => {
    const work = Tag.intern('t1', 'work', places);
    const gym = Tag.intern('t2', 'gym', places);
    const saved = Tag.intern(null, 'beach', places);
    // Here t1 has a new name and category, t2 is gone and t3 was never held. So gym drops out,
    // work becomes People/job, beach stays first, and other is not added.
    const stored = [Tag.intern('t1', 'job', people), Tag.intern('t3', 'other', places)];
    expect(followStoredTags([saved, gym, work], stored).map((tag) => `${tag.category.name}/${tag.name}`)).toEqual(['Places/beach', 'People/job']);
  });
});
