import { pause, play } from 'ionicons/icons';
import { Icon } from '../../widgets/Icon';

type Props = { playing: boolean; onClick: () => void; className: string; testId: string };

/** The play or pause control of a media player, showing what a tap does. */
export function PlayPauseButton({ playing, onClick, className, testId }: Props) {
  return (
    <button
      type="button"
      className={className}
      onClick={onClick}
      aria-label={playing ? '暂停' : '播放'}
      data-testid={testId}
    >
      <Icon icon={playing ? pause : play} />
    </button>
  );
}
