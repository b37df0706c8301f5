import { useFontSize } from '../core/model/fontSizeModel';
import { useUser } from '../core/model/userModel';
import { Locations } from '../core/navigation/locations';
import { PreferenceKeys } from '../core/store/preferenceKeys';
import { hasPreference } from '../core/store/preferencesStore';

/**
 * The redirect of "/": without a stored consent the consent page is shown instead; otherwise the stored
 * login and font size are copied into their models (not awaited) and "/" stays.
 */
export function consentRedirect(): string | null {
  if (!hasPreference(PreferenceKeys.userConsent)) return Locations.privacy;
  // An unreadable stored login keeps the model as it is; the error names no stored text.
  useUser
    .getState()
    .loadStoredUser()
    .catch(() => undefined);
  void useFontSize.getState().loadStoredFontSize();
  return null;
}
