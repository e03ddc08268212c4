/** The device's own check of its user: a biometric or the device's credential (PIN, pattern, password). */
export abstract class DeviceAuthentication {
  /** Whether this device can check its user. */
  abstract isSupported(): Promise<boolean>;
  /**
   * Shows the device's prompt; true only when the user was verified. A cancelled or failed
   * prompt answers false; other problems are errors.
   */
  abstract authenticate(reason: string): Promise<boolean>;
}
