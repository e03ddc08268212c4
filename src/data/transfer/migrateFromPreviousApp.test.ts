/*
 * Moves a made-up journal and settings of the previous app into a first-run journal and checks
 * what arrives. The old data is built as database bytes and opened through the same kind of object
 * the migration receives, while settings come from fixed answers or a spy. The migration returns
 * its import result at once and the settings as a promise, so tests that look at settings wait for
 * it separately. Later groups call the settings step and the reading of old entries on their own.
 * Assertions construct new preference objects, which see what the migration stored through its
 * own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixedPreviousAppSettings } from '../../platform/previousApp/fixedPreviousAppSettings';
import type { PreviousApp } from '../../platform/previousApp/PreviousApp';
import type { PreviousAppSettings, PreviousSettingsMethod } from '../../platform/previousApp/PreviousAppSettings';
import { sqlitePreviousAppDatabase } from '../../platform/previousApp/sqlitePreviousAppDatabase';
import type { OldEntryRow, OldJournal } from '../../platform/previousApp/testOldDatabase';
import { oldDatabaseBytes } from '../../platform/previousApp/testOldDatabase';
import type { TimeOfDay } from '../preferences/ReminderPreferences';
import { RealmTazel } from '../model/RealmTazel';
import { divergentPalettes, invertedSequentialPalettes, sequentialPalettes } from '../model/paletteTables';
import { AppMigrationPreferences } from '../preferences/AppMigrationPreferences';
import { ColorPreferences } from '../preferences/ColorPreferences';
import { RealmPreferences } from '../preferences/RealmPreferences';
import { ReminderPreferences } from '../preferences/ReminderPreferences';
import { TazelsPreferences } from '../preferences/TazelsPreferences';
import { openFillableTestJournal, testSqliteEngine } from '../../testSupport/testJournal';
import { exportTazelsJsonText } from './exportTazelsJson';
import { migrateFromPreviousApp } from './migrateFromPreviousApp';
import { migrateOldSettings } from './migrateOldSettings';
import { readOldDatabaseEntries } from './readOldDatabase';
import { journalContent } from '../../testSupport/journalContent';
import type { JournalTestApp } from '../../testSupport/testApp';
import { buildJournalTestApp } from '../../testSupport/testApp';

let app: JournalTestApp;
/**
 * Makes later writes to the journal fail; a test calls it just before migrating.
 */
let fillDisk: () => void;
let scheduled: TimeOfDay[];
let logged: string[];

beforeEach(async () => {
  const journal = await openFillableTestJournal();
  fillDisk = journal.fillDisk;
  app = await buildJournalTestApp({ database: journal.database, firstRun: true });
  scheduled = [];
  logged = [];
});

/**
 * Builds the preference objects on each call, so they are created after the test app is set up.
 * The scheduling callback only records the time, which lets tests count how often a reminder was
 * requested.
 */
const targets = () => ({
  tazels: new TazelsPreferences(),
  colors: new ColorPreferences(),
  reminder: new ReminderPreferences(),
  scheduleDailyReminder: (time: TimeOfDay) => scheduled.push(time),
});

/**
 * Without a settings argument the old app answers nothing, which suits tests that care only about
 * the journal.
 */
async function previousApp(journal: OldJournal, settings: PreviousAppSettings = fixedPreviousAppSettings({})): Promise<PreviousApp> {
  return { database: sqlitePreviousAppDatabase(await testSqliteEngine(), oldDatabaseBytes(await testSqliteEngine(), journal)), settings };
}

function migrate(previous: PreviousApp) {
  const result = migrateFromPreviousApp(app.database, previous, targets(), (line) => logged.push(line));
  // The migration writes to the database directly, so the store has to load again before
  // journalContent can show the new entries.
  app.store.loadAll();
  return result;
}

/**
 * The spaces in " Places " and "sad " are deliberate input: the expected labels are Places/home
 * and Feelings/sad, so names must be trimmed on the way in.
 */
const feelingsAndPlaces: OldJournal = {
  categories: [
    { id: 'c-feelings', name: 'Feelings' },
    { id: 'c-places', name: ' Places ' },
  ],
  tags: [
    { id: 't-calm', typeId: 'c-feelings', name: 'calm' },
    { id: 't-sad', typeId: 'c-feelings', name: 'sad ' },
    { id: 't-home', typeId: 'c-places', name: 'home' },
  ],
};

/**
 * Uses 28 days per month so that each date exists. Index 99 gives month 1 + 3 = 4, day 1 + 15 = 16
 * and value 1 + 4 = 5, and since 99 divides by 3 it carries home and calm. The tags cycle through
 * two, one and none.
 */
const hundredEntries: OldEntryRow[] = Array.from({ length: 100 }, (_, index) => ({
  year: 2020,
  month: 1 + Math.floor(index / 28),
  day: 1 + (index % 28),
  value: 1 + (index % 5),
  notes: `day ${index}`,
  tagIds: index % 3 === 0 ? ['t-home', 't-calm'] : index % 3 === 1 ? ['t-sad'] : [],
}));

const exampleAnswers: Partial<Record<PreviousSettingsMethod, unknown>> = {
  getVisualizationType: 'YEAR_IN_TAZELS',
  getHighlightDaysWithNotes: true,
  getPaletteType: 'DIVERGING',
  getFavoritePalettes: [],
  getCustomPalette: null,
  getDivergingPalette: 'RED_BLUE',
  getSequentialPalette: 'GREEN',
  getSequentialPaletteInverted: 'VIOLET',
  getNotificationsHour: 8,
};

describe('the migration from the previous app', () => {
  it('takes over 100 old entries with their tags and notes, and the nine settings', async () => {
    const result = migrate(await previousApp({ ...feelingsAndPlaces, entries: hundredEntries }, fixedPreviousAppSettings(exampleAnswers)));
    // The journal is complete when migrate returns, but the settings arrive through promises, so
    // checking them without this wait could find the old values.
    await result.settingsApplied;

    expect(result.imported).toMatchObject({ done: true, written: { categories: 2, tags: 3, entries: 100 } });
    const journal = journalContent(app.store);
    expect(journal).toHaveLength(100);
    // The old row lists home before calm; the journal gives them back in the other order.
    expect(journal[0]).toEqual({ day: '2020-01-01', scores: [1], notes: 'day 0', tags: ['Feelings/calm', 'Places/home'] });
    expect(journal[1]).toEqual({ day: '2020-01-02', scores: [2], notes: 'day 1', tags: ['Feelings/sad'] });
    expect(journal[99]).toEqual({ day: '2020-04-16', scores: [5], notes: 'day 99', tags: ['Feelings/calm', 'Places/home'] });
    expect([new RealmPreferences().requiresInit, new AppMigrationPreferences().migrationDone]).toEqual([false, true]);

    const colors = new ColorPreferences();
    // From here on the old names are checked against their new values: YEAR_IN_TAZELS becomes
    // gridVertical, RED_BLUE the divergent palette at index 3, GREEN the sequential one at index 2
    // and VIOLET the inverted one at index 5.
    expect(new TazelsPreferences().arrangement).toBe('gridVertical');
    expect(new TazelsPreferences().highlightNotes).toBe(true);
    expect(colors.paletteType).toBe('divergent');
    expect(colors.currentPalette.equals(divergentPalettes()[3])).toBe(true);
    expect(colors.paletteForType('secuential')?.equals(sequentialPalettes()[2])).toBe(true);
    expect(colors.paletteForType('secuentialInv')?.equals(invertedSequentialPalettes()[5])).toBe(true);
    // The old app supplies only an hour, so the minute becomes 0. The reminder must be both stored
    // and scheduled, and scheduled just once.
    expect(new ReminderPreferences().reminderTime).toEqual({ hour: 8, minute: 0 });
    expect(scheduled).toEqual([{ hour: 8, minute: 0 }]);
    expect(logged).toEqual(['[REALM] Trying to open old Realm', '[REALM] Old Realm opened']);
  });

  it('drops a tag whose category is unknown, and its entries keep their other tags', async () => {
    const journal: OldJournal = {
      ...feelingsAndPlaces,
      tags: [...feelingsAndPlaces.tags!, { id: 't-orphan', typeId: 'c-gone', name: 'orphan' }, { id: 't-numbered', typeId: 7, name: 'numbered' }],
      entries: [{ year: 2021, month: 6, day: 1, value: 3, notes: '', tagIds: ['t-orphan', 't-calm', 't-numbered'] }],
    };
    migrate(await previousApp(journal));
    expect(journalContent(app.store)).toEqual([{ day: '2021-06-01', scores: [3], notes: '', tags: ['Feelings/calm'] }]);
    // Walks the tags category by category, so a dropped tag that had been filed under some
    // existing category would show up here.
    expect(app.categories.allSortedByName().flatMap((category) => app.tags.tagsOfCategory(category.id!)).map((tag) => tag.name)).toEqual(['calm', 'sad', 'home']);
  });

  it('makes one category of two whose names trim alike', async () => {
    const journal: OldJournal = {
      categories: [
        { id: 'c-1', name: 'Feelings' },
        { id: 'c-2', name: '  Feelings' },
      ],
      tags: [
        { id: 't-1', typeId: 'c-1', name: 'calm' },
        { id: 't-2', typeId: 'c-2', name: 'glad' },
      ],
      entries: [{ year: 2021, month: 6, day: 1, value: 3, notes: '', tagIds: ['t-1', 't-2'] }],
    };
    // The two old ids stand for one new category, so tags filed under either id must both end up
    // in it.
    migrate(await previousApp(journal));
    expect(app.categories.allSortedByName().map((category) => category.name)).toEqual(['Feelings']);
    expect(journalContent(app.store)[0].tags).toEqual(['Feelings/calm', 'Feelings/glad']);
  });

  it('leaves out entries the journal refuses and entries it cannot read, and takes the rest', async () => {
    const good = (day: number): OldEntryRow => ({ year: 2022, month: 3, day, value: 4, notes: 'kept' });
    // Each bad row differs from a good one in a single respect, apart from the last, which is 30
    // February. If that date rolled over it would become 2 March and appear in the result, because
    // the row for 2 March is itself left out for its value of 0.
    const entries: OldEntryRow[] = [
      good(1),
      { ...good(2), value: 0 },
      { ...good(3), value: 6 },
      { ...good(4), year: 'twenty' },
      { ...good(5), notes: null },
      { ...good(6), value: 2.5 },
      { ...good(7), month: 2, day: 30 },
      good(8),
    ];
    const result = migrate(await previousApp({ entries }));
    // Rows left out do not count as a failure, so the migration is still marked done.
    expect(result.imported.done).toBe(true);
    expect(journalContent(app.store).map((entry) => entry.day)).toEqual(['2022-03-01', '2022-03-08']);
    expect(new AppMigrationPreferences().migrationDone).toBe(true);
  });

  it('is not marked done when the first import fails, and asks for no settings', async () => {
    // The disk fills after the app is built but before anything is imported, so the first import
    // is what fails.
    fillDisk();
    const invoke = vi.fn(() => Promise.resolve(undefined));
    const result = migrate(await previousApp({ ...feelingsAndPlaces, entries: hundredEntries }, { invoke }));
    expect(result).toEqual({ imported: expect.objectContaining({ done: false }), settingsApplied: undefined });
    // Both flags keep their first-run state, so the journal still counts as waiting for set-up.
    expect([new RealmPreferences().requiresInit, new AppMigrationPreferences().migrationDone]).toEqual([true, false]);
    expect(invoke).not.toHaveBeenCalled();
  });

  it('lets an old file that cannot be opened fail before anything is asked or marked', async () => {
    const invoke = vi.fn(() => Promise.resolve(undefined));
    // Wrapping the bytes does not throw; the failure comes only when the migration opens them,
    // which is why just that call sits inside the expectation.
    const broken: PreviousApp = { database: sqlitePreviousAppDatabase(await testSqliteEngine(), new TextEncoder().encode('not a database file at all')), settings: { invoke } };
    expect(() => migrateFromPreviousApp(app.database, broken, targets(), () => {})).toThrow();
    expect(new AppMigrationPreferences().migrationDone).toBe(false);
    expect(invoke).not.toHaveBeenCalled();
  });
});

describe('the old settings', () => {
  async function apply(answers: Partial<Record<PreviousSettingsMethod, unknown>>) {
    await migrateOldSettings(fixedPreviousAppSettings(answers), targets());
  }

  it('asks all nine at once, in their order, without waiting for an answer', () => {
    const asked: string[] = [];
    // Records the method and returns a promise that never settles. The list is checked right after
    // the call, so a version that waited for one answer before asking the next would show only the
    // first name.
    void migrateOldSettings({ invoke: (method) => (asked.push(method), new Promise(() => {})) }, targets());
    expect(asked).toEqual([
      'getVisualizationType',
      'getHighlightDaysWithNotes',
      'getPaletteType',
      'getFavoritePalettes',
      'getCustomPalette',
      'getDivergingPalette',
      'getSequentialPalette',
      'getSequentialPaletteInverted',
      'getNotificationsHour',
    ]);
  });

  it('leaves every setting as it was for answers that are missing, unknown or of the wrong kind', async () => {
    // Each answer fails in its own way: an unknown name, a text for a boolean, a number for a
    // name, one text for a list. "RED_BLUE " shows that names are not trimmed, "toString" is a
    // name plain objects inherit and must not pass as a palette, and 24 lies just past the last
    // hour. The inverted palette is left out to cover a missing answer.
    await apply({
      getVisualizationType: 'SPIRAL',
      getHighlightDaysWithNotes: 'yes',
      getPaletteType: 7,
      getFavoritePalettes: 'FFFFFF-000000-FFFFFF-000000-FFFFFF',
      getCustomPalette: 'not a palette',
      getDivergingPalette: 'RED_BLUE ',
      getSequentialPalette: 'toString',
      getNotificationsHour: 24,
    });
    // A second call is needed because each method can give only one answer per call; 7.5 is within
    // the range but not a whole hour.
    await apply({ getNotificationsHour: 7.5 });
    const colors = new ColorPreferences();
    expect([new TazelsPreferences().arrangement, new TazelsPreferences().highlightNotes, colors.paletteType, colors.customPalettes]).toEqual(['calendar', true, 'divergent', []]);
    expect(colors.currentPalette.equals(ColorPreferences.defaultPalette)).toBe(true);
    expect([new ReminderPreferences().reminderTime, scheduled]).toEqual([{ hour: 20, minute: 0 }, []]);
  });

  it('applies each answer on its own: one that fails or never comes stops no other', async () => {
    const settings: PreviousAppSettings = {
      invoke: (method) => {
        if (method === 'getVisualizationType') return Promise.reject(new Error('no answer'));
        if (method === 'getPaletteType') return new Promise(() => {});
        return Promise.resolve(method === 'getNotificationsHour' ? 6 : undefined);
      },
    };
    // Not awaited, because the palette type never answers. Polling for the scheduled reminder
    // shows that the last answer gets through despite the rejected one and the pending one.
    void migrateOldSettings(settings, targets());
    await vi.waitFor(() => expect(scheduled).toEqual([{ hour: 6, minute: 0 }]));
    expect(new TazelsPreferences().arrangement).toBe('calendar');
  });

  it('adds the favourite palettes that can be read, in order, then the custom one, which is chosen', async () => {
    const [first, second, custom] = ['111111-222222-333333-444444-555555', 'AAAAAA-BBBBBB-CCCCCC-DDDDDD-EEEEEE', '010101-020202-030303-040404-050505'];
    // The unreadable text and the number are passed over without ending the list, so second still
    // follows first. The custom palette is added last and becomes the current one, as the palette
    // type is CUSTOM.
    await apply({ getPaletteType: 'CUSTOM', getFavoritePalettes: [first, 'broken', 3, second], getCustomPalette: custom });
    const colors = new ColorPreferences();
    expect(colors.customPalettes.map((palette) => palette.toText())).toEqual([first, second, custom]);
    expect(colors.currentPalette.toText()).toBe(custom);
  });
});

describe('the old entries for a backup file', () => {
  it('are read without writing anything into the journal', async () => {
    const previous = await previousApp({ ...feelingsAndPlaces, entries: hundredEntries.slice(0, 2) });
    // The old entries go straight from the reader to the export text. In that text dates have no
    // leading zeros and tags are grouped by category, unlike the journal's own keys and labels.
    const text = exportTazelsJsonText(readOldDatabaseEntries(previous.database, () => {}));
    expect(JSON.parse(text)).toEqual([
      { date: '2020-1-1', type: 'Mood', scores: [1], notes: 'day 0', tags: [{ type: 'Feelings', entries: ['calm'] }, { type: 'Places', entries: ['home'] }] },
      { date: '2020-1-2', type: 'Mood', scores: [2], notes: 'day 1', tags: [{ type: 'Feelings', entries: ['sad'] }] },
    ]);
    // The open journal must stay empty, since making a backup of old entries is not an import.
    expect(app.database.count(RealmTazel)).toBe(0);
  });
});
