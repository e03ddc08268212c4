/** The device's local notifications, as far as a browser can give them. */
export interface LocalNotifications {
  /** Prepares the service; never asks for permission (that needs a user gesture). */
  initialize(): Promise<void>;
  /** Whether notifications may be shown now. */
  permission(): 'granted' | 'denied' | 'default' | 'unsupported';
  /** Asks for permission; call only from a user's action. */
  requestPermission(): Promise<boolean>;
}
