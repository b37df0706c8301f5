import { IonContent, IonPage } from '@ionic/react';
import { PageHeader } from '../../widgets/PageHeader';
import './newsDetail.css';

type Props = { text?: string; testId?: string };

/** A page with an empty title bar and one centred line. */
export function MissingPageView({ text = '页面不存在！', testId = 'missing-page' }: Props) {
  return (
    <IonPage data-testid={testId}>
      <PageHeader title="" />
      <IonContent>
        <div className="detail-centred-text">{text}</div>
      </IonContent>
    </IonPage>
  );
}
