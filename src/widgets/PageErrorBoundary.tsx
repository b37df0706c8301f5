import { IonContent, IonPage } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { DeferredPageHeader } from './DeferredPageHeader';
import { LoadFailedView } from './LoadFailedView';
import { countPageRetry } from './pageRetry';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Keeps a page's failure (its code that did not load, a reply that does not fit its model) inside that
 * page: a title bar with back, the failure and a retry that builds the page again.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('page failed:', error.name, info.componentStack?.split('\n')[1]?.trim() ?? '');
  }

  private readonly retry = () => {
    countPageRetry();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <IonPage data-testid="page-error">
        <DeferredPageHeader title="" />
        <IonContent>
          <LoadFailedView text="页面加载失败" onRetry={this.retry} />
        </IonContent>
      </IonPage>
    );
  }
}
