import { ChangeNotifier } from '../toolkit/core/ChangeNotifier';

/** Whether the lock guards this run of the app, and whether the user has unlocked it. */
export class AppLockState extends ChangeNotifier {
  private _unlocked = false;

  /** Read once at start: a change of the setting takes effect at the next start. */
  constructor(readonly enabled: boolean) {
    super();
  }

  get unlocked(): boolean {
    return this._unlocked;
  }

  setUnlocked(value: boolean): void {
    this._unlocked = value;
    this.notifyListeners();
  }
}
