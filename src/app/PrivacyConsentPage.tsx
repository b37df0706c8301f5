/*
 * Asks for consent to the service terms and the privacy policy before the home page can be used.
 * Agreeing stores the consent and then goes to "/", where consentRedirect looks for that stored
 * preference. Refusing exits the app and stores nothing, so the page is shown again at the next
 * visit to "/". The two links push the agreement texts as web pages and leave the consent as it
 * is.
 */
import { IonContent, IonPage } from '@ionic/react';
import { config } from '../core/config';
import { Locations } from '../core/navigation/locations';
import { push, replace } from '../core/navigation/navigation';
import { appControl } from '../core/services/appControl';
import { PreferenceKeys } from '../core/store/preferenceKeys';
import { setBoolPreference } from '../core/store/preferencesStore';
import './startup/startup.css';

/**
 * Appended as it stands to config.shareSite, so the leading slash is what separates it from the
 * site.
 */
export const USER_AGREEMENT_PATH = '/#/pages/userAgreement/userAgreement';
export const PRIVACY_AGREEMENT_PATH = '/#/pages/privacyAgreement/privacyAgreement';

/**
 * Pushed, not replaced: reading an agreement must not take the consent page out of the stack,
 * since the reader still has to answer it.
 */
function openAgreement(path: string): void {
  push(Locations.newsPapers, `${config.shareSite}${path}`);
}

/**
 * The order matters: consentRedirect tests for this preference when "/" is entered, so replacing
 * first could send the reader straight back here. Replacing also keeps the answered page from
 * staying beneath the home page.
 */
function acceptConsent(): void {
  setBoolPreference(PreferenceKeys.userConsent);
  replace(Locations.home);
}

/** Shown at "/" until the reader agrees to the service terms and the privacy policy. */
export function PrivacyConsentPage() {
  return (
    <IonPage data-testid="privacy-consent-page">
      <IonContent className="consent-page">
        <div className="consent-column">
          <h1 className="consent-title">欢迎使用Marovia客户端</h1>
          <div className="consent-card">
            <p className="consent-text">
              我们非常重视您的个人信息及隐私保护，为了更好地保障您的个人利益，在您使用Marovia客户端之前，请务必认真阅读
              <button
                type="button"
                role="link"
                className="consent-link"
                onClick={() => openAgreement(USER_AGREEMENT_PATH)}
              >
                《用户服务条款》
              </button>
              及
              <button
                type="button"
                role="link"
                className="consent-link"
                onClick={() => openAgreement(PRIVACY_AGREEMENT_PATH)}
              >
                《隐私政策》
              </button>
              的全部条款。以便您了解我们如何向您提供服务、保障您的合法权益，如何搜集、使用、储存、共享您的相关个人信息，如何管理您的相关个人信息，以及我们对您提供的相关信息的保护方式等。
            </p>
          </div>
          <div className="consent-buttons">
            <button
              type="button"
              className="consent-button consent-refuse"
              onClick={() => appControl.exitApp()}
            >
              不同意，暂不使用
            </button>
            <button type="button" className="consent-button consent-agree" onClick={acceptConsent}>
              同意并使用
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
