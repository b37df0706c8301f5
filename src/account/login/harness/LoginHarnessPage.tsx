/*
 * Drives the login flow by hand or from a test and shows each outcome as text under a test id. The
 * user line follows the store, while the two buttons feed a counter and a check result kept in the
 * page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { loginUserOf } from '../../../core/model/loginUser';
import { useUser } from '../../../core/model/userModel';
import { isApiError } from '../../../core/net/apiError';
import { requestCheckLogin } from '../../../core/net/endpoints';
import { IonButton } from '../../../widgets/ionic/IonButton';
import { PageHeader } from '../../../widgets/PageHeader';
import { openLoginPage } from '../../../widgets/pageNavigation';

/** Development page: opens the login page the way other screens do and shows who is logged in. */
export function LoginHarnessPage() {
  const user = loginUserOf(useUser((s) => s.loginMap));
  const [closedCount, setClosedCount] = useState(0);
  const [check, setCheck] = useState('');

  const openLogin = () => {
    // The updater form counts from the current value: two opens pending at 0 end at 2, where a
    // captured `closedCount` would give 1.
    void openLoginPage().then(() => setClosedCount((n) => n + 1));
  };
  const checkLogin = () => {
    // The old text stays until the request settles, so a repeated check with the same outcome
    // changes nothing on screen.
    requestCheckLogin().then(
      () => setCheck('logged in'),
      (error: unknown) => setCheck(isApiError(error) ? `failed: ${error.name}` : 'failed'),
    );
  };

  return (
    <IonPage data-testid="login-harness">
      <PageHeader title="Login" />
      <IonContent className="ion-padding">
        <p data-testid="harness-user">
          {user === null ? 'nobody' : user.nickname || 'user without nickname'}
        </p>
        <p data-testid="harness-login-closed">{closedCount}</p>
        <p data-testid="harness-check">{check}</p>
        <IonButton onClick={openLogin}>open login</IonButton>
        <IonButton onClick={checkLogin}>check login</IonButton>
      </IonContent>
    </IonPage>
  );
}
