/*
 * Checks the SQL for reading entries by day in two ways: which entries a query finds and in what
 * order, and which plan SQLite picks for that same SELECT. The plan needs a raw connection, so the
 * journal is exported and its bytes are opened again.
 */
import { describe, expect, it } from 'vitest';
import { utcMidnight } from '../model/dateKeys';
import { RealmTazel } from '../model/RealmTazel';
import { openTestJournal, testSqliteEngine } from '../../testSupport/testJournal';
import { selectObjectsSql } from './journalQueries';

const MOOD_ID = '00000000-0000-4000-8000-00000000000a';
const entryOn = (day: number) => new RealmTazel(`00000000-0000-4000-8000-2000000000${String(day).padStart(2, '0')}`, utcMidnight(2024, 1, day), MOOD_ID, [3], [], '');

describe('reading entries by their days', () => {
  it.each([
    ['from a day on', 'dateUTC >= $0', [utcMidnight(2024, 1, 2)], [3, 2]],
    ['before a day', 'dateUTC < $0', [utcMidnight(2024, 1, 3)], [1, 2]],
    ['between two days', 'dateUTC >= $0 AND dateUTC < $1', [utcMidnight(2024, 1, 2), utcMidnight(2024, 1, 4)], [3, 2]],
  ])('%s: through the date index, not the whole table, in the order stored', async (_, predicate, days, found) => {
    const database = await openTestJournal();
    // Stored as days 1, 3, 2 so that stored order and date order differ: from day 2 on the answer
    // is [3, 2], where rows left in date index order would read [2, 3].
    database.write(() => [1, 3, 2].forEach((day) => database.add(entryOn(day))));
    expect(database.query(RealmTazel, predicate, ...days).snapshot().map((entry) => new Date(entry.dateUTC).getUTCDate())).toEqual(found);

    const connection = (await testSqliteEngine()).open(database.exportBytes());
    const filter = ` WHERE ${predicate.replace(/\$\d/g, '?')}`;
    const plan = connection.select(`EXPLAIN QUERY PLAN ${selectObjectsSql(RealmTazel, filter)}`, days.map(Number)).map((row) => String(row[3]));
    expect(plan.join('; ')).toMatch(/USING (COVERING )?INDEX RealmTazel_dateUTC/);
  });
});
