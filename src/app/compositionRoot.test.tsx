// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ColorPreferences } from '../data/preferences/ColorPreferences';
import { FilteringProvider } from '../data/preferences/FilteringProvider';
import { ReminderPreferences } from '../data/preferences/ReminderPreferences';
import { ReportsPreferences } from '../data/preferences/ReportsPreferences';
import { TazelsPreferences } from '../data/preferences/TazelsPreferences';
import { UserPreferences } from '../data/preferences/UserPreferences';
import { WeekPreferences } from '../data/preferences/WeekPreferences';
import { TazelStore } from '../data/store/TazelStore';
import { AppLanguage } from '../l10n/AppLanguage';
import { appLocalizations } from '../l10n/AppLocalizations';
import { useTexts } from '../l10n/useTexts';
import { renderWithAppTheme } from '../testSupport/renderWithAppTheme';
import { buildTestApp } from '../testSupport/testApp';
import { entry } from '../testSupport/arrangementTestSupport';
import type { ChangeNotifier } from '../toolkit/core/ChangeNotifier';
import type { ProvidedType } from '../toolkit/providers';
import { useProvided, useSelect } from '../toolkit/providers';

// Unmounts what each test drew. A view left over would give the next getByRole('status') two
// matches, which makes it throw.
afterEach(cleanup);

/**
 * One preference group with a change made through its own setter. `before` and `after` are text
 * because the view and the listener both pass the read value through String: a list length of 0 is
 * compared as '0'.
 */
interface GroupCase<G extends ChangeNotifier> {
  type: ProvidedType<G>;
  change: (group: G) => void;
  read: (group: G) => unknown;
  before: string;
  after: string;
}

/**
 * Type-checks each case against its own group, then drops that type so that the cases fit in one
 * array. The cast is needed because `change` and `read` take the group as a parameter, so a case
 * for one group does not count as a case for any ChangeNotifier.
 */
const groupCase = <G extends ChangeNotifier>(c: GroupCase<G>) => c as unknown as GroupCase<ChangeNotifier>;

/**
 * Each `before` is what the group reads in a newly built test app, so a new default must be
 * entered here too. `after` has to differ from it, or the test could not tell a change from none:
 * reminders start as 'true', so their case switches them off.
 */
const groupCases = [
  groupCase({ type: UserPreferences, change: (g) => g.setThemeChoice('dark'), read: (g) => g.themeChoice, before: 'systemTheme', after: 'dark' }),
  groupCase({ type: TazelsPreferences, change: (g) => g.setArrangement('list'), read: (g) => g.arrangement, before: 'calendar', after: 'list' }),
  groupCase({ type: ColorPreferences, change: (g) => g.setPaletteType('store'), read: (g) => g.paletteType, before: 'divergent', after: 'store' }),
  groupCase({ type: ReminderPreferences, change: (g) => g.setReminderEnabled(false), read: (g) => g.reminderEnabled, before: 'true', after: 'false' }),
  groupCase({ type: ReportsPreferences, change: (g) => g.saveCustomReportTexts(['a#b#']), read: (g) => g.customReportTexts.length, before: '0', after: '1' }),
  groupCase({ type: WeekPreferences, change: (g) => g.setFirstDayOfWeek('monday'), read: (g) => g.firstDayOfWeek, before: 'automatic', after: 'monday' }),
  groupCase({ type: FilteringProvider, change: (g) => g.setEnabled(true), read: (g) => g.enabled, before: 'false', after: 'true' }),
];

describe('the shared preference groups', () => {
  // A view that draws the setting, as a home page would.
  function SettingShown({ type, read }: Pick<GroupCase<ChangeNotifier>, 'type' | 'read'>) {
    // An output element has the role "status", by which the tests find it.
    return <output>{String(useSelect(type, read))}</output>;
  }

  // A screen that changes it, as the settings screen would, through the group it is given.
  function SettingChanger({ type, change }: Pick<GroupCase<ChangeNotifier>, 'type' | 'change'>) {
    // The group comes from the provided objects, not from `new`: a write through a second copy
    // would not reach the listeners of the shared one.
    const group = useProvided(type);
    return (
      <button type="button" onClick={() => change(group)}>
        Change
      </button>
    );
  }

  it.each(groupCases)('a change of $type.name on one screen is heard by a view elsewhere and by any other listener', async ({ type, change, read, before, after }) => {
    const app = await buildTestApp();
    const heard: string[] = [];
    // Reads the value at the moment of the notification, so a group that told its listeners before
    // taking the new value would record the old one.
    app.get(type).addListener(() => heard.push(String(read(app.get(type)))));
    renderWithAppTheme(
      <>
        <SettingShown type={type} read={read} />
        <SettingChanger type={type} change={change} />
      </>,
      { objects: app.objects },
    );
    expect(screen.getByRole('status')).toHaveTextContent(before);

    // act lets React finish the redraw that the click causes before the text is checked.
    act(() => screen.getByRole('button', { name: 'Change' }).click());

    expect(screen.getByRole('status')).toHaveTextContent(after);
    // Exactly one notification for one change: a second would make the list [after, after] and
    // fail.
    expect(heard).toEqual([after]);
  });
});

describe('the shared objects at start', () => {
  it('load the stored entries only once the journal is set up', async () => {
    const setUp = await buildTestApp({ entries: [entry(2024, 3, 31, [4])] });
    expect(setUp.get(TazelStore).isLoaded).toBe(true);
    expect(setUp.get(TazelStore).count).toBe(1);

    // With the first import still due, the store stays unloaded; the first-run screens fill and
    // load it later.
    const firstRun = await buildTestApp({ firstRun: true });
    expect(firstRun.get(TazelStore).isLoaded).toBe(false);
  });

  it('speak the language start-up chose', async () => {
    const app = await buildTestApp({ locale: 'es' });
    expect(app.get(AppLanguage).locale).toBe('es');
    // Gets no locale from the test, so 'es' can only come from the AppLanguage among the provided
    // objects.
    function SharedTextsLocale() {
      return <output>{useTexts(appLocalizations).localeName}</output>;
    }
    renderWithAppTheme(<SharedTextsLocale />, { objects: app.objects });
    expect(screen.getByRole('status')).toHaveTextContent('es');
  });
});
