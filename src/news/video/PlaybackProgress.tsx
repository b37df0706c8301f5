import { formatVideoDuration } from '../list/formatVideoDuration';
import { knownSeconds } from './mediaElementHooks';

type Props = {
  /** Seconds played. */
  current: number;
  /** Seconds in all; not yet known is NaN or 0. */
  duration: number;
  onSeek: (seconds: number) => void;
};

const playTime = (seconds: number): string => formatVideoDuration(Math.floor(knownSeconds(seconds)));

/** The time played, a scrubbable progress bar and the whole time, as the media players show them. */
export function PlaybackProgress({ current, duration, onSeek }: Props) {
  return (
    <>
      <span className="playback-time">{playTime(current)}</span>
      <input
        type="range"
        className="playback-progress"
        min={0}
        max={knownSeconds(duration)}
        step="any"
        value={current}
        onChange={(event) => onSeek(Number(event.target.value))}
        aria-label="播放进度"
        data-testid="playback-progress"
      />
      <span className="playback-time">{playTime(duration)}</span>
    </>
  );
}
