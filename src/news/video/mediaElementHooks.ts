import { useEffect, useState, type RefObject, type SyntheticEvent } from 'react';

/**
 * On unmount: pauses the element and drops its source, so the browser lets go of the stream and its
 * decoder; then `onRelease`.
 */
export function useMediaReleasedOnUnmount(
  media: RefObject<HTMLMediaElement | null>,
  onRelease: () => void = () => undefined,
): void {
  // Read at unmount only; the first one given is the one that runs.
  const [release] = useState(() => onRelease);
  useEffect(() => {
    const element = media.current;
    return () => {
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
      release();
    };
  }, [media, release]);
}

export type PlaybackTime = {
  readonly current: number;
  readonly duration: number;
  /** Where the stretch buffered from the played position on ends; the played position when none is. */
  readonly buffered: number;
};

/** A media time as far as it is known: NaN, infinite (a live stream) and not yet loaded are 0. */
export function knownSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** The end of the buffered range that holds the played position. */
function bufferedEnd(media: HTMLMediaElement): number {
  const { buffered, currentTime } = media;
  for (let index = 0; index < buffered.length; index += 1) {
    if (buffered.start(index) <= currentTime && currentTime <= buffered.end(index))
      return buffered.end(index);
  }
  return currentTime;
}

/** The played, buffered and whole time of a media element, with the handlers that follow them. */
export function usePlaybackTime() {
  const [time, setTime] = useState<PlaybackTime>({ current: 0, duration: 0, buffered: 0 });
  const follow = {
    onDurationChange: (event: SyntheticEvent<HTMLMediaElement>) => {
      const duration = event.currentTarget.duration;
      setTime((t) => ({ ...t, duration }));
    },
    onTimeUpdate: (event: SyntheticEvent<HTMLMediaElement>) => {
      const current = event.currentTarget.currentTime;
      const buffered = bufferedEnd(event.currentTarget);
      setTime((t) => ({ ...t, current, buffered }));
    },
    onProgress: (event: SyntheticEvent<HTMLMediaElement>) => {
      const buffered = bufferedEnd(event.currentTarget);
      setTime((t) => (t.buffered === buffered ? t : { ...t, buffered }));
    },
  };
  return [time, setTime, follow] as const;
}
