import { Icon } from '../../widgets/Icon';
import { IonButton } from '../../widgets/ionic/IonButton';

type Props = { icon: string; label: string; onClick: () => void; testId?: string };

/** One icon control at the end of a detail page's title bar. */
export function TitleBarAction({ icon, label, onClick, testId }: Props) {
  return (
    <IonButton onClick={onClick} aria-label={label} data-testid={testId}>
      <Icon slot="icon-only" icon={icon} />
    </IonButton>
  );
}
