import { arrowBack } from 'ionicons/icons';
import { Icon } from './Icon';

type Props = { className: string; onClick: () => void; testId: string };

/** A plain button with the back arrow, for bars that are not Ionic toolbars. */
export function BackArrowButton({ className, onClick, testId }: Props) {
  return (
    <button type="button" className={className} onClick={onClick} aria-label="返回" data-testid={testId}>
      <Icon icon={arrowBack} />
    </button>
  );
}
