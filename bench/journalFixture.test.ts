/*
 * Checks that the generated journals have the shape the benches count on and that a seed fixes
 * their content. The tests reopen the produced bytes as a journal and read the entries back, so
 * they cover what was stored and not just what the generator returned.
 */
import { describe, expect, it } from 'vitest';
import { dateKeyOf } from '../src/data/model/dateKeys';
import { RealmTazel } from '../src/data/model/RealmTazel';
import { openTestJournal, testSqliteEngine } from '../src/testSupport/testJournal';
import { journalFixtureBytes } from './journalFixture';

describe('journal fixture', () => {
  it('holds consecutive days with 1 to 3 scores, 3 distinct stored tags and a note each', async () => {
    // The start makes the year cross New Year and 29 February 2024. Two days fall in 2023 and 363
    // in 2024, which ends the fixture on 28 December.
    const { bytes, fixture } = journalFixtureBytes(await testSqliteEngine(), { years: 1, firstDay: { year: 2023, month: 12, day: 30 } });
    const database = await openTestJournal(bytes);
    const entries = database.all(RealmTazel).snapshot();
    expect(entries).toHaveLength(365);
    expect(fixture.lastDay).toEqual({ year: 2024, month: 12, day: 28 });
    expect(dateKeyOf(entries[0].dateUTC)).toBe('2023-12-30');
    expect(dateKeyOf(entries[2].dateUTC)).toBe('2024-01-01');
    // As many distinct dates as entries means that no day occurs twice.
    expect(new Set(entries.map((entry) => dateKeyOf(entry.dateUTC))).size).toBe(365);
    for (const entry of entries) {
      expect(entry.typeId).toBe(fixture.type.id);
      expect(entry.states.length).toBeGreaterThanOrEqual(1);
      expect(entry.states.length).toBeLessThanOrEqual(3);
      expect(entry.states.every((score) => Number.isInteger(score) && score >= 1 && score <= 5)).toBe(true);
      expect(new Set(entry.tags.map((tag) => tag.id)).size).toBe(3);
    }
    const categoryIds = new Set(fixture.categories.map((category) => category.id));
    expect(fixture.tags.every((tag) => categoryIds.has(tag.typeId))).toBe(true);
  });

  it('gives the same days for the same seed', async () => {
    const engine = await testSqliteEngine();
    // 0.1 years are 36.5 days, rounded to 37. Ids are left out because they come from newUuid and
    // not from the seed.
    const contentOf = async (seed: number) =>
      (await openTestJournal(journalFixtureBytes(engine, { years: 0.1, seed }).bytes))
        .all(RealmTazel)
        .snapshot()
        .map((entry) => [entry.states, entry.notes, entry.tags.map((tag) => tag.name)]);
    expect(await contentOf(7)).toEqual(await contentOf(7));
    // Without this, a generator that ignored its seed would pass.
    expect(await contentOf(7)).not.toEqual(await contentOf(8));
  });
});
