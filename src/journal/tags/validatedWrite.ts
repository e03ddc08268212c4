import { ValidationException } from '../../data/store/validationExceptions';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { validationMessage } from '../../data/store/validationMessage';
import { showMessageDialog } from '../../toolkit/dialogs';
import type { Navigator } from '../../toolkit/Navigator';

/**
 * Runs a tag or category write; a refused name is shown in the one-button message dialog (not
 * awaited) and answers false. Any other failure is not ours to catch.
 */
export function validatedWrite(navigator: Navigator, localizations: AppLocalizations, write: () => void): boolean {
  try {
    write();
    return true;
  } catch (error) {
    if (!(error instanceof ValidationException)) throw error;
    void showMessageDialog(navigator, { content: validationMessage(error, localizations) });
    return false;
  }
}
