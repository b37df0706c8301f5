/*
 * Shows the reading's controls and turns taps into transitions on the shared read-aloud state. The
 * flags come back through a subscription, so the bar also follows changes made elsewhere, such as
 * a start button or a failed reading.
 */
import { close, pause, play } from 'ionicons/icons';
import { Icon } from '../../widgets/Icon';
import { useReadAloudFlags, useReadAloudState } from './readAloudContext';
import { ReadAloudRipple } from './ReadAloudRipple';
import { pauseReadAloud, resumeReadAloud, stopReadAloud } from './readAloudState';
import { RIPPLE_COLOUR } from './ripplePainter';
import './readAloudBar.css';

/** The floating read-aloud pill: ripple, play/pause and close. Its host places it. */
export function ReadAloudBar() {
  const state = useReadAloudState();
  const { visible, playing, paused } = useReadAloudFlags(state);
  // Returning null also unmounts the ripple, whose cleanup cancels its pending animation frame.
  // This stays below the hooks, which must run on every render.
  if (!visible) return null;
  return (
    <div className="read-aloud-bar" data-testid="read-aloud-bar">
      <ReadAloudRipple count={paused ? 0 : 3} colour={RIPPLE_COLOUR} />
      <button
        type="button"
        aria-label={playing ? '暂停朗读' : '继续朗读'}
        data-icon={playing ? 'pause' : 'play'}
        onClick={() => (playing ? pauseReadAloud(state) : resumeReadAloud(state))}
      >
        <Icon icon={playing ? pause : play} />
      </button>
      <button type="button" aria-label="关闭朗读" onClick={() => stopReadAloud(state)}>
        <Icon icon={close} />
      </button>
    </div>
  );
}
