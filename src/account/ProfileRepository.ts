import type { CloudAuthClient } from '../platform/cloudAuth/CloudAuthClient';
import { ChangeNotifier } from '../toolkit/core/ChangeNotifier';

export interface UserProfile {
  readonly userId: string | undefined;
  readonly email: string | undefined;
}

/** Tells the account screen about a new sign-in; keeps no account data of its own. */
export class ProfileRepository extends ChangeNotifier {
  constructor(private readonly client: CloudAuthClient) {
    super();
    // With a session at start there is nothing to wait for.
    if (client.currentSession()) return;
    client.onAuthStateChange((event) => {
      if (event !== 'signedIn') return;
      console.debug('ProfileRepo onAuthStateChange');
      this.notifyListeners();
    });
  }

  get currentProfile(): UserProfile {
    const session = this.client.currentSession();
    return { userId: session?.userId, email: session?.email };
  }
}
