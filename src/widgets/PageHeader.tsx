/*
 * Draws a page's title bar from the Ionic elements wrapped singly under ./ionic: an optional back
 * button, the title, and an end slot rendered only when `actions` is truthy.
 */
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Icon } from './Icon';
import { IonButton } from './ionic/IonButton';
import { IonButtons } from './ionic/IonButtons';
import { IonHeader } from './ionic/IonHeader';
import { IonTitle } from './ionic/IonTitle';
import { IonToolbar } from './ionic/IonToolbar';
import { usePopPage } from './pageNavigation';

type Props = { title: string; actions?: ReactNode; back?: boolean };

/** The flat white app bar of a pushed page. */
export function PageHeader({ title, actions, back = true }: Props) {
  // Called even when `back` is false, because hooks must run on every render; the function it
  // returns closes the page at most once.
  const popPage = usePopPage();
  return (
    <IonHeader className="page-header ion-no-border">
      <IonToolbar>
        {back && (
          <IonButtons slot="start">
            <IonButton onClick={popPage} aria-label="返回" data-testid="page-back">
              <Icon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle>{title}</IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
