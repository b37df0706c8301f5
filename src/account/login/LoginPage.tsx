/*
 * Holds the state of the login form and routes its submit button to one of two flows. Typed text
 * goes into a ref, while the chosen tab and the agreement tick are React state. The SMS flow is
 * handed that ref through useSmsLogin; the password flow checks and sends the values here. Both
 * flows get popPage as their way to close the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lockClosedOutline, phonePortraitOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { PageHeader } from '../../widgets/PageHeader';
import { usePopPage } from '../../widgets/pageNavigation';
import { showToast } from '../../widgets/toast';
import { AgreementRow } from './AgreementRow';
import { hideKeyboard, hideKeyboardOnBareTap } from './hideKeyboard';
import { passwordLogin } from './loginCalls';
import { LoginFieldRow } from './LoginFieldRow';
import { FORM_INCOMPLETE_TEXT, passwordLoginComplete } from './loginForm';
import { LoginTabs } from './LoginTabs';
import { QuickLoginRow } from './QuickLoginRow';
import { countdownLabel } from './smsCountdown';
import { useLoginPageClosedNotice } from './useLoginPageClosedNotice';
import { useSmsLogin, type TypedLogin } from './useSmsLogin';
import './loginPage.css';

/** "/login": SMS registration or login, password login, and the quick logins. */
export function LoginPage() {
  const popPage = usePopPage();
  // True is the SMS tab, false the password tab. The flag decides which second field is hidden,
  // whether the send-code button is there and which flow the submit button starts.
  const [smsTabSelected, setSmsTabSelected] = useState(true);
  // One tick serves both tabs and the quick logins. It starts ticked, so it holds a login back
  // only after the user has unticked it.
  const [agreementAccepted, setAgreementAccepted] = useState(true);
  // The typed values change nothing on screen, so typing does not rebuild the page.
  const typed = useRef<TypedLogin>({ phone: '', code: '', password: '' });
  // The ref itself is passed, not its values: typing causes no render, so values copied here could
  // be out of date at the next tap.
  const { countdown, onGetCodeTap, submitSmsLogin } = useSmsLogin(typed, agreementAccepted, popPage);
  useLoginPageClosedNotice();

  const submitPasswordLogin = () => {
    // Read at the tap. The phone field is shared by both tabs, so a number typed on the SMS tab is
    // used here too.
    const { phone, password } = typed.current;
    // An empty phone, an empty password or a missing tick each stop the login here, before any
    // request or overlay, and all three show the same text.
    if (!passwordLoginComplete(phone, password, agreementAccepted)) {
      showToast(FORM_INCOMPLETE_TEXT, 'center');
      return;
    }
    hideKeyboard();
    // Nothing waits for this promise: passwordLogin shows a refusal as a toast itself and calls
    // popPage only once the login is stored.
    void passwordLogin(phone, password, popPage);
  };

  return (
    <IonPage data-testid="login-page">
      <PageHeader title="" />
      <IonContent className="login-content">
        <div className="login-body" onClick={hideKeyboardOnBareTap}>
          <LoginTabs smsTabSelected={smsTabSelected} onSelect={setSmsTabSelected} />
          {/* Both tabs' rows stay mounted, so switching keeps what was typed in each. */}
          <LoginFieldRow
            hint="手机号码"
            icon={phonePortraitOutline}
            numeric
            onChanged={(text) => (typed.current.phone = text)}
            testId="login-phone"
            trailing={
              smsTabSelected && (
                <button
                  type="button"
                  className={`login-send-code${countdown.running ? ' login-send-code-waiting' : ''}`}
                  onClick={onGetCodeTap}
                >
                  {countdownLabel(countdown)}
                </button>
              )
            }
          />
          <LoginFieldRow
            hint="短信验证码"
            icon={lockClosedOutline}
            numeric
            hidden={!smsTabSelected}
            onChanged={(text) => (typed.current.code = text)}
            testId="login-code"
          />
          <LoginFieldRow
            hint="密码"
            icon={lockClosedOutline}
            secret
            hidden={smsTabSelected}
            onChanged={(text) => (typed.current.password = text)}
            testId="login-password"
          />
          <AgreementRow accepted={agreementAccepted} onToggle={setAgreementAccepted} />
          <button
            type="button"
            className="login-submit"
            onClick={smsTabSelected ? () => void submitSmsLogin() : submitPasswordLogin}
          >
            登录
          </button>
          <QuickLoginRow agreementAccepted={agreementAccepted} />
        </div>
      </IonContent>
    </IonPage>
  );
}
