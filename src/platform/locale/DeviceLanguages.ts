/** The languages the device's user prefers, and word when they change while the app runs. */
export interface DeviceLanguages {
  /** Language tags such as "es-MX", the most preferred first; may be empty. */
  preferredLanguages(): readonly string[];
  /** Calls `listener` after every change of the preferred languages; answers the unsubscribe. */
  onChange(listener: () => void): () => void;
}
