/*
 * Pins the stored form of the preference groups: the exact key, the type and the default of each
 * value, and what the setters write. The expectations are tables of cases, run against real group
 * objects over an in-memory store that is replaced before each test. Stored keys are spelled out
 * in full instead of being built from the key tables, so renaming a key or changing its type fails
 * here before it makes existing data unreadable. The last test compares these cases with the
 * declared tables, so neither side can grow alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PreferenceValue } from '../../platform/preferences/PreferenceStore';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { Tag, tagJsonText } from '../model/Tag';
import { TagCategory } from '../model/TagCategory';
import { TazelTypeRegistry } from '../model/TazelType';
import { Palette } from '../model/Palette';
import { AppMigrationPreferences, appMigrationPreferenceKeys } from './AppMigrationPreferences';
import { ColorPreferences, colorPreferenceKeys } from './ColorPreferences';
import { CloudPreferences, cloudPreferenceKeys } from './CloudPreferences';
import { FilteringProvider, filteringProviderKeys } from './FilteringProvider';
import { LocalAuthPreferences, localAuthPreferenceKeys } from './LocalAuthPreferences';
import type { ObservablePreferenceGroup } from './PreferenceGroup';
import type { KeyTable, StoredType } from './PreferenceKey';
import { PreferencesHolder } from './PreferencesHolder';
import { RealmPreferences, realmPreferenceKeys } from './RealmPreferences';
import { ReminderPreferences, reminderPreferenceKeys } from './ReminderPreferences';
import { ReportsPreferences, reportsPreferenceKeys } from './ReportsPreferences';
import { TazelsPreferences, tazelsPreferenceKeys } from './TazelsPreferences';
import { UserPreferences, userPreferenceKeys } from './UserPreferences';
import { VersionPreferences, versionPreferenceKeys } from './VersionPreferences';
import { WeekPreferences, weekPreferenceKeys } from './WeekPreferences';

/**
 * The store behind the groups of the running test, kept here so assertions can look at raw keys
 * and values.
 */
let store: MemoryPreferenceStore;

/**
 * Replaces the whole store, so nothing written earlier survives. Tests call it before making a
 * group, so that the group finds the seeded values.
 */
function useStore(initial: Record<string, PreferenceValue> = {}): void {
  store = new MemoryPreferenceStore(initial);
  PreferencesHolder.set(store);
}

// Gives each test an empty store; one that needs stored values calls useStore again and drops this
// one.
beforeEach(() => useStore());

/**
 * Written just as toText gives it back, since the cases compare the stored text with the text
 * read.
 */
const ownPalette = 'FF0000-FF8800-FFFF00-88FF00-00FF00';
/**
 * Evaluated while the module loads, before the first beforeEach has put a store in
 * PreferencesHolder, so the default palette has to be available without one.
 */
const defaultPaletteText = ColorPreferences.defaultPalette.toText();
const paletteText = (palette: Palette) => palette.toText();

/**
 * Serves twice in the tags case: as JSON text in the store and as the tag expected back, which
 * ties reading to the form tagJsonText writes.
 */
const workTag = Tag.intern(null, 'work', TagCategory.intern(null, 'Places', TazelTypeRegistry.current));

/**
 * The tests' own names for the stored types. They choose the wrong-typed values to try, and
 * valueTypeOf translates the key tables' names into them.
 */
type ValueType = 'boolean' | 'integer' | 'text' | 'list';

/**
 * One stored key with everything needed to test reading it: unset, set, and holding a value of a
 * wrong type.
 */
interface KeyCase {
  /**
   * Group name and key joined with nothing between them; an underscore as in
   * FilteringProvider_tagsKey belongs to one of the two parts.
   */
  storedKey: string;
  type: ValueType;
  /**
   * Expected for an empty store and also for a stored value of the wrong type, which must not
   * throw or come through as it is.
   */
  whenUnset: unknown;
  /**
   * The raw value as it lies in the store. It should read differently from the default, or a
   * getter that ignored the store would pass: REQUIRES_INIT defaults to true, so its case stores
   * false.
   */
  stored: PreferenceValue;
  /**
   * A function because the table is built at load time, while the group may only be made once the
   * test has its store.
   */
  read: () => unknown;
  /**
   * Differs from the stored value where a key decodes: 930 in the store reads as hour 9, minute
   * 30.
   */
  readsAs: unknown;
}

// Each reader makes a fresh group object, as the on-the-spot groups do.
const keyCases: KeyCase[] = [
  { storedKey: 'RealmPreferencesREQUIRES_INIT', type: 'boolean', whenUnset: true, stored: false, readsAs: false, read: () => new RealmPreferences().requiresInit },
  { storedKey: 'AppMigrationPreferencesMIGRATION_DONE', type: 'boolean', whenUnset: false, stored: true, readsAs: true, read: () => new AppMigrationPreferences().migrationDone },
  { storedKey: 'LocalAuthPreferencesLOCAL_AUTH_ENABLED', type: 'boolean', whenUnset: false, stored: true, readsAs: true, read: () => new LocalAuthPreferences().isEnabled },
  { storedKey: 'CloudPreferencescloud_screen_visitd', type: 'boolean', whenUnset: false, stored: true, readsAs: true, read: () => new CloudPreferences().cloudScreenVisited },
  { storedKey: 'CloudPreferencesjoin_beta_dialog_shown', type: 'boolean', whenUnset: false, stored: true, readsAs: true, read: () => new CloudPreferences().joinDialogShown },
  { storedKey: 'VersionPreferences1.2.0', type: 'boolean', whenUnset: false, stored: true, readsAs: true, read: () => new VersionPreferences().whatsNewShown },
  { storedKey: 'TazelsPreferencesHIGHLIGHT_NOTES', type: 'boolean', whenUnset: true, stored: false, readsAs: false, read: () => new TazelsPreferences().highlightNotes },
  { storedKey: 'TazelsPreferencesTAZELS_Arrangement', type: 'text', whenUnset: 'calendar', stored: 'gridHorizontal', readsAs: 'gridHorizontal', read: () => new TazelsPreferences().arrangement },
  { storedKey: 'WeekPreferencesFIRST_DAY_OF_WEEK', type: 'text', whenUnset: 'automatic', stored: 'monday', readsAs: 'monday', read: () => new WeekPreferences().firstDayOfWeek },
  { storedKey: 'ReportsPreferencesCUSTOM_REPORTS', type: 'list', whenUnset: [], stored: ['March 1, 2024#March 31, 2024#Spring'], readsAs: ['March 1, 2024#March 31, 2024#Spring'], read: () => new ReportsPreferences().customReportTexts },
  { storedKey: 'ReminderPreferencesREMINDER_ENABLED', type: 'boolean', whenUnset: true, stored: false, readsAs: false, read: () => new ReminderPreferences().reminderEnabled },
  { storedKey: 'ReminderPreferencesREMINDER_TIME', type: 'integer', whenUnset: { hour: 20, minute: 0 }, stored: 930, readsAs: { hour: 9, minute: 30 }, read: () => new ReminderPreferences().reminderTime },
  { storedKey: 'UserPreferencesTHEME', type: 'text', whenUnset: 'systemTheme', stored: 'dark', readsAs: 'dark', read: () => new UserPreferences().themeChoice },
  { storedKey: 'UserPreferencesCOLOR_SCHEME', type: 'text', whenUnset: 'pink', stored: 'blue', readsAs: 'blue', read: () => new UserPreferences().colorScheme },
  { storedKey: 'UserPreferencesUSE_MONOCHROME_THEME', type: 'boolean', whenUnset: false, stored: true, readsAs: true, read: () => new UserPreferences().useMonochromeTheme },
  { storedKey: 'ColorPreferencesPALETTE_TYPE', type: 'text', whenUnset: 'divergent', stored: 'store', readsAs: 'store', read: () => new ColorPreferences().paletteType },
  { storedKey: 'ColorPreferencesCURRENT_PALETTE', type: 'text', whenUnset: defaultPaletteText, stored: ownPalette, readsAs: ownPalette, read: () => new ColorPreferences().currentPalette.toText() },
  { storedKey: 'ColorPreferencesPALETTE_FOR_TYPE_custom', type: 'text', whenUnset: undefined, stored: ownPalette, readsAs: ownPalette, read: () => new ColorPreferences().paletteForType('custom')?.toText() },
  { storedKey: 'ColorPreferencesCUSTOM_PALETTES', type: 'list', whenUnset: [], stored: [ownPalette], readsAs: [ownPalette], read: () => new ColorPreferences().customPalettes.map(paletteText) },
  { storedKey: 'FilteringProvider_filteringEnabledKey', type: 'boolean', whenUnset: false, stored: true, readsAs: true, read: () => new FilteringProvider().enabled },
  { storedKey: 'FilteringProvider_lowerBoundKey', type: 'integer', whenUnset: 1, stored: 3, readsAs: 3, read: () => new FilteringProvider().scoreRange.lowerBound },
  { storedKey: 'FilteringProvider_upperBoundKey', type: 'integer', whenUnset: 5, stored: 4, readsAs: 4, read: () => new FilteringProvider().scoreRange.upperBound },
  { storedKey: 'FilteringProvider_tagsKey', type: 'list', whenUnset: [], stored: [tagJsonText(workTag)], readsAs: [workTag], read: () => new FilteringProvider().tagFilter.tags },
  { storedKey: 'FilteringProvider_substringKey', type: 'text', whenUnset: '', stored: 'Sun ', readsAs: 'Sun ', read: () => new FilteringProvider().textFilter.text },
];

// A value of another type than the key holds; each must read as unset.
const wrongTypeValues: Record<ValueType, PreferenceValue[]> = {
  boolean: ['true', 1, ['true']],
  integer: ['930', 9.5, true],
  text: [7, false, ['calendar']],
  list: ['list', 3, true],
};

// Five tests for each key: unset, set, and three values of a wrong type.
describe.each(keyCases)('$storedKey', ({ storedKey, type, whenUnset, stored, readsAs, read }) => {
  it('gives its default when unset', () => {
    // Compares by structure, because lists and times of day are objects and need not be the same
    // instance.
    expect(read()).toEqual(whenUnset);
  });

  it('reads the value stored under exactly group name + key', () => {
    useStore({ [storedKey]: stored });
    expect(read()).toEqual(readsAs);
  });

  // The type of the case picks the values. For an integer they include 9.5, so being a number is
  // not enough, and '930', so a numeric text is not converted.
  it.each(wrongTypeValues[type])('reads a stored %j of the wrong type as unset', (wrong) => {
    useStore({ [storedKey]: wrong });
    expect(read()).toEqual(whenUnset);
  });
});

/**
 * One setter with the raw entry it must leave in the store and the value its group must then read.
 * G is the concrete group class, so a row can call that class's own setters and getters.
 */
interface SetterCase<G> {
  name: string;
  /**
   * Called twice in the listener test, which needs two separate objects of the same group.
   */
  make: () => G;
  write: (group: G) => void;
  storedKey: string;
  /**
   * The encoded form: setReminderTime with 7:05 must leave the number 705, not an object.
   */
  storedValue: PreferenceValue;
  /**
   * Takes the group as an argument so the same getter can be tried on the writer and on another
   * object. Nothing reads ERROR_ON_INIT, so its row reads requiresInit, which stays at its default
   * of true.
   */
  read: (group: G) => unknown;
  readsAs: unknown;
}

/**
 * Lets the compiler infer G for each row, so write and read are checked against the real class,
 * and then widens the row so that all of them fit in one array.
 */
function setterCase<G extends ObservablePreferenceGroup>(c: SetterCase<G>): SetterCase<ObservablePreferenceGroup> {
  // G is a parameter of write and read, so a row for a subclass cannot stand in for one of the
  // base type without a cast. It holds as long as a row's functions receive only groups from that
  // row's own make, as the tests below ensure.
  return c as unknown as SetterCase<ObservablePreferenceGroup>;
}

/**
 * Rows must be observable groups, since one of the two tests run on them adds listeners.
 */
const setterCases = [
  setterCase({ name: 'UserPreferences.setThemeChoice', make: () => new UserPreferences(), write: (g) => g.setThemeChoice('light'), storedKey: 'UserPreferencesTHEME', storedValue: 'light', read: (g) => g.themeChoice, readsAs: 'light' }),
  setterCase({ name: 'UserPreferences.setColorScheme', make: () => new UserPreferences(), write: (g) => g.setColorScheme('bw'), storedKey: 'UserPreferencesCOLOR_SCHEME', storedValue: 'bw', read: (g) => g.colorScheme, readsAs: 'bw' }),
  setterCase({ name: 'ColorPreferences.setCurrentPalette', make: () => new ColorPreferences(), write: (g) => g.setCurrentPalette(Palette.parse(ownPalette)), storedKey: 'ColorPreferencesCURRENT_PALETTE', storedValue: ownPalette, read: (g) => g.currentPalette.toText(), readsAs: ownPalette }),
  setterCase({ name: 'ColorPreferences.saveCustomPalettes', make: () => new ColorPreferences(), write: (g) => g.saveCustomPalettes([Palette.parse(ownPalette)]), storedKey: 'ColorPreferencesCUSTOM_PALETTES', storedValue: [ownPalette], read: (g) => g.customPalettes.map(paletteText), readsAs: [ownPalette] }),
  setterCase({ name: 'RealmPreferences.setRequiresInit', make: () => new RealmPreferences(), write: (g) => g.setRequiresInit(false), storedKey: 'RealmPreferencesREQUIRES_INIT', storedValue: false, read: (g) => g.requiresInit, readsAs: false }),
  setterCase({ name: 'RealmPreferences.setErrorOnInit', make: () => new RealmPreferences(), write: (g) => g.setErrorOnInit(), storedKey: 'RealmPreferencesERROR_ON_INIT', storedValue: true, read: (g) => g.requiresInit, readsAs: true }),
  setterCase({ name: 'AppMigrationPreferences.setMigrationDone', make: () => new AppMigrationPreferences(), write: (g) => g.setMigrationDone(), storedKey: 'AppMigrationPreferencesMIGRATION_DONE', storedValue: true, read: (g) => g.migrationDone, readsAs: true }),
  setterCase({ name: 'LocalAuthPreferences.setEnabled', make: () => new LocalAuthPreferences(), write: (g) => g.setEnabled(true), storedKey: 'LocalAuthPreferencesLOCAL_AUTH_ENABLED', storedValue: true, read: (g) => g.isEnabled, readsAs: true }),
  setterCase({ name: 'CloudPreferences.setCloudScreenVisited', make: () => new CloudPreferences(), write: (g) => g.setCloudScreenVisited(), storedKey: 'CloudPreferencescloud_screen_visitd', storedValue: true, read: (g) => g.cloudScreenVisited, readsAs: true }),
  setterCase({ name: 'CloudPreferences.setJoinDialogShown', make: () => new CloudPreferences(), write: (g) => g.setJoinDialogShown(), storedKey: 'CloudPreferencesjoin_beta_dialog_shown', storedValue: true, read: (g) => g.joinDialogShown, readsAs: true }),
  setterCase({ name: 'TazelsPreferences.setHighlightNotes', make: () => new TazelsPreferences(), write: (g) => g.setHighlightNotes(false), storedKey: 'TazelsPreferencesHIGHLIGHT_NOTES', storedValue: false, read: (g) => g.highlightNotes, readsAs: false }),
  setterCase({ name: 'TazelsPreferences.setArrangement', make: () => new TazelsPreferences(), write: (g) => g.setArrangement('gridHorizontal'), storedKey: 'TazelsPreferencesTAZELS_Arrangement', storedValue: 'gridHorizontal', read: (g) => g.arrangement, readsAs: 'gridHorizontal' }),
  setterCase({ name: 'WeekPreferences.setFirstDayOfWeek', make: () => new WeekPreferences(), write: (g) => g.setFirstDayOfWeek('sunday'), storedKey: 'WeekPreferencesFIRST_DAY_OF_WEEK', storedValue: 'sunday', read: (g) => g.firstDayOfWeek, readsAs: 'sunday' }),
  setterCase({ name: 'ReportsPreferences.saveCustomReportTexts', make: () => new ReportsPreferences(), write: (g) => g.saveCustomReportTexts(['a#b#', 'c#d#Name']), storedKey: 'ReportsPreferencesCUSTOM_REPORTS', storedValue: ['a#b#', 'c#d#Name'], read: (g) => g.customReportTexts, readsAs: ['a#b#', 'c#d#Name'] }),
  setterCase({ name: 'ReminderPreferences.setReminderEnabled', make: () => new ReminderPreferences(), write: (g) => g.setReminderEnabled(false), storedKey: 'ReminderPreferencesREMINDER_ENABLED', storedValue: false, read: (g) => g.reminderEnabled, readsAs: false }),
  setterCase({ name: 'ReminderPreferences.setReminderTime', make: () => new ReminderPreferences(), write: (g) => g.setReminderTime({ hour: 7, minute: 5 }), storedKey: 'ReminderPreferencesREMINDER_TIME', storedValue: 705, read: (g) => g.reminderTime, readsAs: { hour: 7, minute: 5 } }),
];

describe.each(setterCases)('$name', ({ make, write, storedKey, storedValue, read, readsAs }) => {
  it('writes only its own stored key, in its stored form', () => {
    write(make());
    // The store starts empty, so a single key proves that the setter touched nothing else, not
    // even another key of its own group.
    expect(store.keys()).toEqual([storedKey]);
    expect(store.get(storedKey)).toEqual(storedValue);
  });

  it("is read at once through another object of the group, but only the writer's listeners hear it", () => {
    // Both objects work on the same store but keep their own listeners, which is the difference
    // this test pins.
    const writer = make();
    const other = make();
    // Records who was told and what could be read at that moment. Comparing the whole list also
    // catches a second notification or a call to the other object's listener.
    const heard: string[] = [];
    writer.addListener(() => heard.push(`writer saw ${JSON.stringify(read(writer))}`));
    other.addListener(() => heard.push('other'));
    write(writer);
    // The other object was made before the write, so it must look into the store on reading and
    // not keep a value from its construction.
    expect(read(other)).toEqual(readsAs);
    // The listener runs after the write, so it already reads the new value.
    expect(heard).toEqual([`writer saw ${JSON.stringify(readsAs)}`]);
  });
});

// Stands apart from the setter table because this group is built without listeners.
describe('VersionPreferences.setWhatsNewShown', () => {
  it('writes VersionPreferences1.2.0, seen by a fresh object', () => {
    // A flag's setter takes no argument: it can only store true.
    new VersionPreferences().setWhatsNewShown();
    expect(store.get('VersionPreferences1.2.0')).toBe(true);
    expect(new VersionPreferences().whatsNewShown).toBe(true);
  });
});

// These values have the right type, text, but name no member. GridHorizontal and Monday differ
// from real members only in their capital, so names must match exactly: Monday gives automatic,
// not monday.
describe('stored enumeration names', () => {
  it.each([
    ['TazelsPreferencesTAZELS_Arrangement', 'bogus', () => new TazelsPreferences().arrangement, 'calendar'],
    ['TazelsPreferencesTAZELS_Arrangement', 'GridHorizontal', () => new TazelsPreferences().arrangement, 'calendar'],
    ['WeekPreferencesFIRST_DAY_OF_WEEK', 'bogus', () => new WeekPreferences().firstDayOfWeek, 'automatic'],
    ['WeekPreferencesFIRST_DAY_OF_WEEK', 'Monday', () => new WeekPreferences().firstDayOfWeek, 'automatic'],
  ])('%s = %j names no member and falls back to the default', (storedKey, name, read, fallback) => {
    useStore({ [storedKey]: name });
    expect(read()).toBe(fallback);
  });
});

// Guards the cases themselves: a key that is declared but has no case, or the reverse, makes the
// two lists differ.
describe('the key tables', () => {
  // A function, so that the groups are made inside the test, after beforeEach has set a store.
  // Each object is needed only for its group name, the first half of the stored key.
  const tables = (): [{ groupName: string }, KeyTable][] => [
    [new RealmPreferences(), realmPreferenceKeys],
    [new AppMigrationPreferences(), appMigrationPreferenceKeys],
    [new LocalAuthPreferences(), localAuthPreferenceKeys],
    [new CloudPreferences(), cloudPreferenceKeys],
    [new VersionPreferences(), versionPreferenceKeys],
    [new TazelsPreferences(), tazelsPreferenceKeys],
    [new WeekPreferences(), weekPreferenceKeys],
    [new ReportsPreferences(), reportsPreferenceKeys],
    [new ReminderPreferences(), reminderPreferenceKeys],
    [new UserPreferences(), userPreferenceKeys],
    [new ColorPreferences(), colorPreferenceKeys],
    [new FilteringProvider(), filteringProviderKeys],
  ];
  // Typed over all of StoredType, so a new stored type does not compile until it is given a
  // counterpart here.
  const valueTypeOf: Record<StoredType, ValueType> = { boolean: 'boolean', integer: 'integer', text: 'text', textList: 'list' };

  // A key added to a table, renamed or stored in another form must show up in the cases above.
  it('hold exactly the stored keys pinned above, each in its stored form', () => {
    // Joins key and type into one text, such as WeekPreferencesFIRST_DAY_OF_WEEK text, so a change
    // of either shows up as a difference.
    const declared = tables().flatMap(([group, keys]) => Object.values(keys).map((row) => `${group.groupName}${row.key} ${valueTypeOf[row.stored]}`));
    // The palette-per-type case is left out because its key ends in the type passed to
    // paletteForType and so has no fixed row in the table.
    const pinned = [
      ...keyCases.filter((c) => !c.storedKey.startsWith('ColorPreferencesPALETTE_FOR_TYPE_')).map((c) => `${c.storedKey} ${c.type}`),
      // Written, never read.
      'RealmPreferencesERROR_ON_INIT boolean',
    ];
    // Sorted on both sides because tables and cases are in different orders. They stay lists, not
    // sets, so a key declared or pinned twice also fails.
    expect(declared.sort()).toEqual(pinned.sort());
  });
});
