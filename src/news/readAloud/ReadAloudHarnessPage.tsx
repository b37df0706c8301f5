/*
 * Puts a fixed article, a button and the read-aloud bar under one provider, so the button and the
 * bar share a single reading state. A tap passes the article to startReadAloud.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '../../widgets/ionic/IonButton';
import { PageHeader } from '../../widgets/PageHeader';
import { ReadAloudBar } from './ReadAloudBar';
import { useReadAloudState } from './readAloudContext';
import { ReadAloudProvider } from './ReadAloudProvider';
import { startReadAloud } from './readAloudState';
import './readAloudHarness.css';

const ARTICLE = '本报讯 今年入冬以来，全市气温持续偏低。气象部门提醒市民注意保暖，出行关注天气变化。';

/**
 * A component of its own because useReadAloudState throws without a provider above it, and the
 * page itself renders that provider.
 */
function ReadAction() {
  const state = useReadAloudState();
  // Tapping again during a reading restarts the article from its beginning.
  return <IonButton onClick={() => startReadAloud(state, ARTICLE)}>read aloud</IonButton>;
}

/** Development page for read-aloud until the article screen carries it. */
export function ReadAloudHarnessPage() {
  return (
    <IonPage data-testid="read-aloud-harness">
      <ReadAloudProvider>
        <PageHeader title="Read aloud" />
        <IonContent className="ion-padding">
          <p>{ARTICLE}</p>
          <ReadAction />
        </IonContent>
        <div className="read-aloud-harness-bar">
          <ReadAloudBar />
        </div>
      </ReadAloudProvider>
    </IonPage>
  );
}
