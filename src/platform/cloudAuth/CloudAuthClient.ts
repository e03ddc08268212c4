export interface CloudSession {
  userId: string;
  email: string | undefined;
}

export type CloudAuthEvent = 'initialSession' | 'signedIn' | 'signedOut' | 'tokenRefreshed' | 'userUpdated';

/** The authentication part of the cloud backend's client. */
export interface CloudAuthClient {
  /** Restores a stored session, if any; called once at start-up. */
  initialize(): Promise<void>;
  currentSession(): CloudSession | undefined;
  /** A new listener hears the latest event first; answers the unsubscribe function. */
  onAuthStateChange(listener: (event: CloudAuthEvent, session: CloudSession | undefined) => void): () => void;
}

/** Build settings of the cloud service; both unset means the build has no cloud. */
export interface CloudSettings {
  url: string | undefined;
  publicKey: string | undefined;
}

export function cloudSettingsFromEnvironment(env: Record<string, string | undefined>): CloudSettings {
  return { url: env.VITE_CLOUD_URL || undefined, publicKey: env.VITE_CLOUD_PUBLIC_KEY || undefined };
}
