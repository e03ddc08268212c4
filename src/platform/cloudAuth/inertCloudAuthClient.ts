import type { CloudAuthClient } from './CloudAuthClient';

/** A build without cloud settings: never signed in, never any event. */
export const inertCloudAuthClient: CloudAuthClient = {
  initialize: () => Promise.resolve(),
  currentSession: () => undefined,
  onAuthStateChange: () => () => {},
};
