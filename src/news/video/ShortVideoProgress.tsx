/*
 * Draws playback and buffering as two overlaid bars, with a range input on top that reports the
 * wanted second to its caller and keeps no state.
 */
import { knownSeconds, type PlaybackTime } from './mediaElementHooks';

type Props = { time: PlaybackTime; onSeek: (seconds: number) => void };

/**
 * Clamped to 0–100%: 30 of 120 gives "25%", 130 of 120 gives "100%". An unknown length arrives as
 * 0 and gives "0%", avoiding a division by zero.
 */
const share = (part: number, whole: number): string =>
  `${whole > 0 ? Math.min(100, Math.max(0, (part / whole) * 100)) : 0}%`;

/** A thin scrubbable bar: the played part red, the buffered part white, the rest grey. */
export function ShortVideoProgress({ time, onSeek }: Props) {
  const duration = knownSeconds(time.duration);
  return (
    <div className="short-video-progress">
      <span className="short-video-progress-buffered" style={{ width: share(time.buffered, duration) }} />
      <span className="short-video-progress-played" style={{ width: share(time.current, duration) }} />
      <input
        type="range"
        min={0}
        max={duration}
        step="any"
        value={time.current}
        onChange={(event) => onSeek(Number(event.target.value))}
        aria-label="播放进度"
        data-testid="playback-progress"
      />
    </div>
  );
}
