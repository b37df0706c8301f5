/*
 * Renders the consent line of the login page: a checkbox and two links that open the agreement
 * texts through the app's own navigation. The tick is held by the caller, which passes it in as
 * `accepted` and hears of changes through `onToggle`.
 */
import { config } from '../../core/config';
import { Locations } from '../../core/navigation/locations';
import { push } from '../../core/navigation/navigation';
import { IonCheckbox } from '../../widgets/ionic/IonCheckbox';

/**
 * Built once, when the module loads, so a later change to `config.shareSite` does not reach the
 * links.
 */
export const userAgreementUrl = `${config.shareSite}/#/pages/userAgreement/userAgreement`;
export const privacyAgreementUrl = `${config.shareSite}/#/pages/privacyAgreement/privacyAgreement`;

type Props = { accepted: boolean; onToggle: (accepted: boolean) => void };

export function AgreementRow({ accepted, onToggle }: Props) {
  return (
    <div className="login-agreement">
      <IonCheckbox
        className="login-agreement-box"
        checked={accepted}
        aria-label="阅读并同意用户协议和隐私协议"
        onIonChange={(e) => onToggle(e.detail.checked)}
      />
      <span>阅读并同意</span>
      <button
        type="button"
        className="login-agreement-link"
        onClick={() => push(Locations.newsPapers, userAgreementUrl)}
      >
        《用户协议》
      </button>
      <button
        type="button"
        className="login-agreement-link"
        onClick={() => push(Locations.newsPapers, privacyAgreementUrl)}
      >
        《隐私协议》
      </button>
    </div>
  );
}
