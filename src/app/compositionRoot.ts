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
import { Clipboard } from '../platform/clipboard/Clipboard';
import { DeviceAuthentication } from '../platform/deviceAuth/DeviceAuthentication';
import { LinkOpener } from '../platform/links/LinkOpener';
import { LocalNotifications } from '../platform/notifications/LocalNotifications';
import type { CloudAuthClient } from '../platform/cloudAuth/CloudAuthClient';
import { DataTransferPorts } from '../platform/DataTransferPorts';
import { AppLanguage } from '../l10n/AppLanguage';
import { ProvidedObjects } from '../toolkit/providers';

export interface CompositionRoot {
  readonly database: JournalDatabase;
  readonly objects: ProvidedObjects;
}

/** What start-up hands the composition root besides the journal. */
export interface AppServices {
  readonly cloudClient: CloudAuthClient;
  readonly language: AppLanguage;
  readonly saver: JournalSaver;
  readonly devices: DeviceServices;
  /**
   * Set by the page: the entries store reads the newest months first, so that the first page need
   * not wait for a long journal; the first screen reads the rest once it is drawn. Without it
   * the whole journal is read at once.
   */
  readonly newestFirst?: boolean;
}

/** The device's services the screens call, as start-up chose their adapters. */
export interface DeviceServices {
  readonly notifications: LocalNotifications;
  readonly deviceAuthentication: DeviceAuthentication;
  readonly links: LinkOpener;
  readonly clipboard: Clipboard;
  readonly transfer: DataTransferPorts;
}

/**
 * Opens the journal once and builds the objects every screen shares.
 * Runs once per page, outside React's render (which may run twice).
 */
export function buildCompositionRoot(services: AppServices): CompositionRoot {
  const database = openJournalDatabase(journalDatabaseConfiguration(onDatabaseCreated));
  return { database, objects: buildSharedObjects(database, services) };
}

/**
 * The objects every screen shares, over an open journal, in their fixed order. Each shared
 * preference group is made here, once: a write through another copy would reach none of this
 * one's listeners. Tests build their objects with this too.
 */
export function buildSharedObjects(database: JournalDatabase, { cloudClient, language, saver, devices, newestFirst }: AppServices): ProvidedObjects {
  const tazelTypeRepository = new TazelTypeRepository(new StoredTazelTypeRepository(database));
  const tagRepository = new TagRepository(database);
  const tazelRepository = new TazelRepository(database);
  const tagsNotifier = new TagsNotifier(tagRepository);
  const tagCategoryRepository = new TagCategoryRepository(database);
  const tagCategoriesNotifier = new TagCategoriesNotifier(tagCategoryRepository);
  const tazelStore = new TazelStore(tazelRepository, tazelTypeRepository);

  // A journal that still waits for its first import is filled (and loaded) by the first-run screens.
  if (!new RealmPreferences().requiresInit) {
    if (newestFirst) tazelStore.loadRecentFirst();
    else tazelStore.loadAll();
  }

  const appLockState = new AppLockState(new LocalAuthPreferences().isEnabled);
  const profileRepository = new ProfileRepository(cloudClient);

  return new ProvidedObjects()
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
    .provide(JournalDatabase, database)
    .provide(JournalSaver, saver)
    .provide(LocalNotifications, devices.notifications)
    .provide(DeviceAuthentication, devices.deviceAuthentication)
    .provide(LinkOpener, devices.links)
    .provide(Clipboard, devices.clipboard)
    .provide(DataTransferPorts, devices.transfer);
}
