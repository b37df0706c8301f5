import { IonContent, IonPage } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { PageHeader } from '../../widgets/PageHeader';
import { TitleBarAction } from '../detail/TitleBarAction';
import { OpenInBrowserAction } from './OpenInBrowserAction';
import { SandboxedWebFrame } from './SandboxedWebFrame';

type Props = {
  address: string;
  testId: string;
  /** Shows the share action when given. */
  onShare?: () => void;
  /** The page's share sheet, drawn inside the page. */
  sheet?: ReactNode;
  noOverscroll?: boolean;
};

/** A page that shows an outside web address in a sandboxed frame, with a way out to the browser. */
export function WebFramePage({ address, testId, onShare, sheet, noOverscroll }: Props) {
  return (
    <IonPage data-testid={testId}>
      <PageHeader
        title=""
        actions={
          <>
            {onShare && (
              <TitleBarAction
                icon={shareSocialOutline}
                label="分享"
                onClick={onShare}
                testId="share-action"
              />
            )}
            <OpenInBrowserAction address={address} />
          </>
        }
      />
      <IonContent scrollY={false}>
        <SandboxedWebFrame address={address} noOverscroll={noOverscroll} />
      </IonContent>
      {sheet}
    </IonPage>
  );
}
