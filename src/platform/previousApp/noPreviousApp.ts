import type { OldDatabase, PreviousAppDatabase } from './PreviousAppDatabase';
import type { PreviousAppSettings } from './PreviousAppSettings';

/** A browser never had the previous native app: there is no old file to read. */
export const noPreviousAppDatabase: PreviousAppDatabase = {
  exists: () => false,
  open(): OldDatabase {
    throw new Error('There is no previous app on this device');
  },
};

/** ...and no old settings: every question is answered with nothing. */
export const noPreviousAppSettings: PreviousAppSettings = {
  invoke: () => Promise.resolve(undefined),
};
