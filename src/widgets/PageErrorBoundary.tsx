import { IonContent, IonPage } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = { children: ReactNode };
type State = { failed: boolean };

/** Keeps a page's failure (a reply that does not fit its model) inside that page. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('page failed:', error.name, info.componentStack?.split('\n')[1]?.trim() ?? '');
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <IonPage data-testid="page-error">
        <IonContent className="ion-padding">
          <p className="router-error-text">页面加载失败</p>
        </IonContent>
      </IonPage>
    );
  }
}
