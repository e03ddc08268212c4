import { ProfileRepository } from '../account/ProfileRepository';
import { ColorPreferences } from '../data/preferences/ColorPreferences';
import { FilteringProvider } from '../data/preferences/FilteringProvider';
import { LocalAuthPreferences } from '../data/preferences/LocalAuthPreferences';
import { RealmPreferences } from '../data/preferences/RealmPreferences';
import { ReminderPreferences } from '../data/preferences/ReminderPreferences';
import { ReportsPreferences } from '../data/preferences/ReportsPreferences';
import { TazelsPreferences } from '../data/preferences/TazelsPreferences';
import { UserPreferences } from '../data/preferences/UserPreferences';
import { WeekPreferences } from '../data/preferences/WeekPreferences';
import { JournalDatabase } from '../data/store/JournalDatabase';
import { JournalSaver } from '../data/store/JournalSaver';
import { journalDatabaseConfiguration, onDatabaseCreated, openJournalDatabase } from '../data/store/openJournalDatabase';
import { StoredTazelTypeRepository } from '../data/store/StoredTazelTypeRepository';
import { TagCategoriesNotifier } from '../data/store/TagCategoriesNotifier';
import { TagCategoryRepository } from '../data/store/TagCategoryRepository';
import { TagRepository } from '../data/store/TagRepository';
import { TagsNotifier } from '../data/store/TagsNotifier';
import { TazelRepository } from '../data/store/TazelRepository';
import { TazelStore } from '../data/store/TazelStore';
import { TazelTypeRepository } from '../data/store/TazelTypeRepository';
import { AppLockState } from '../extras/AppLockState';
import type { CloudAuthClient } from '../platform/cloudAuth/CloudAuthClient';
import { DataTransferPorts } from '../platform/DataTransferPorts';
import { AppLanguage } from '../l10n/AppLanguage';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { Navigator } from '../toolkit/Navigator';
import { ProvidedObjects } from '../toolkit/providers';

export interface CompositionRoot {
  readonly database: JournalDatabase;
  readonly objects: ProvidedObjects;
}

/**
 * Opens the journal once and builds the objects every screen shares, in their fixed order.
 * Runs once per page, outside React's render (which may run twice).
 */
export function buildCompositionRoot(cloudClient: CloudAuthClient, language: AppLanguage, navigator: Navigator, saver: JournalSaver, transferPorts: DataTransferPorts): CompositionRoot {
  const database = openJournalDatabase(journalDatabaseConfiguration(onDatabaseCreated));
  const tazelTypeRepository = new TazelTypeRepository(new StoredTazelTypeRepository(database));
  const tagRepository = new TagRepository(database);
  const tazelRepository = new TazelRepository(database);
  const tagsNotifier = new TagsNotifier(tagRepository);
  const tagCategoryRepository = new TagCategoryRepository(database);
  const tagCategoriesNotifier = new TagCategoriesNotifier(tagCategoryRepository);
  const tazelStore = new TazelStore(tazelRepository, tazelTypeRepository);

  // A journal that still waits for its first import is filled (and loaded) by the first-run screens.
  if (!new RealmPreferences().requiresInit) tazelStore.loadAll();

  const appLockState = new AppLockState(new LocalAuthPreferences().isEnabled);
  const profileRepository = new ProfileRepository(cloudClient);

  const objects = new ProvidedObjects()
    .provide(AppLockState, appLockState)
    .provide(TazelStore, tazelStore)
    .provide(TagsNotifier, tagsNotifier)
    .provide(TagCategoriesNotifier, tagCategoriesNotifier)
    .provide(UserPreferences, new UserPreferences())
    .provide(TazelsPreferences, new TazelsPreferences())
    .provide(ColorPreferences, new ColorPreferences())
    .provide(ReminderPreferences, new ReminderPreferences())
    .provide(ReportsPreferences, new ReportsPreferences())
    .provide(WeekPreferences, new WeekPreferences())
    .provide(FilteringProvider, new FilteringProvider())
    .provide(ProfileRepository, profileRepository)
    // Not shared notifiers, but looked up the same way by every screen.
    .provide(AppLanguage, language)
    .provide(AppLocalizations, language.localizations)
    .provide(JournalDatabase, database)
    .provide(JournalSaver, saver)
    .provide(Navigator, navigator)
    .provide(DataTransferPorts, transferPorts);
  return { database, objects };
}
