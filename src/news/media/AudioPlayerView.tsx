/*
 * Wraps an audio element in custom controls. The element is the source of truth: taps act on it
 * through the ref, and its events then update the React state that the controls draw from. Loaded
 * metadata supplies the duration and reveals the controls, so they cannot be used before there is
 * something to seek in.
 */
import { useIonViewWillLeave } from '@ionic/react';
import { useRef, useState } from 'react';
import { webAddressOf } from '../../core/webAddress';
import { useMediaReleasedOnUnmount, usePlaybackTime } from '../video/mediaElementHooks';
import { PlaybackProgress } from '../video/PlaybackProgress';
import { PlayPauseButton } from '../video/PlayPauseButton';
import { PLAYBACK_SPEEDS, speedLabel, type PlaybackSpeed } from './playbackSpeeds';

type Props = {
  /** The play address; anything but an http or https address leaves the player empty. */
  src: string;
};

/**
 * An audio player that waits for the reader: play and pause, a scrubbable progress bar and eight
 * speeds. Nothing shows until the audio is ready; leaving the page pauses it, unmounting frees it.
 */
export function AudioPlayerView({ src }: Props) {
  // A null address renders no audio element, so no metadata arrives to reveal the controls.
  const address = webAddressOf(src);
  const audio = useRef<HTMLAudioElement>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [time, setTime, followTime] = usePlaybackTime();
  const [speed, setSpeed] = useState<PlaybackSpeed>(1);
  const [choosing, setChoosing] = useState(false);

  useMediaReleasedOnUnmount(audio);

  // Ionic can keep a page mounted after navigating away, so unmounting alone would not stop the
  // sound.
  useIonViewWillLeave(() => audio.current?.pause());

  // The success path sets no state here: onPlay and onPause do, which also keeps the button right
  // when the page is left or playback ends.
  const togglePlay = () => {
    const element = audio.current;
    if (!element) return;
    // play() returns a promise that rejects when the browser refuses to start or a pause
    // interrupts it; the catch shows the button as paused and avoids an unhandled rejection.
    if (element.paused) element.play().catch(() => setPlaying(false));
    else element.pause();
  };

  const choose = (next: PlaybackSpeed) => {
    // Changes the rate at once during playback. The copy in state is needed too, because loading a
    // source resets the element's rate.
    if (audio.current) audio.current.playbackRate = next;
    setSpeed(next);
    setChoosing(false);
  };

  return (
    <div className="audio-player" data-testid="audio-player" data-ready={ready} data-playing={playing}>
      {address !== null && (
        <audio
          ref={audio}
          src={address}
          preload="metadata"
          onLoadedMetadata={(e) => {
            // The chosen speed survives a reload of the source.
            e.currentTarget.playbackRate = speed;
            // Read out before setTime, since React may run the updater after the handler has
            // returned, when currentTarget is no longer set.
            const { currentTime: current, duration } = e.currentTarget;
            setTime((t) => ({ ...t, current, duration }));
            setReady(true);
          }}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onEnded={() => setPlaying(false)}
          {...followTime}
        />
      )}
      {ready && (
        <div className="audio-player-controls">
          <PlayPauseButton
            playing={playing}
            onClick={togglePlay}
            className="audio-player-button"
            testId="audio-play-pause"
          />
          <PlaybackProgress
            current={time.current}
            duration={time.duration}
            onSeek={(seconds) => {
              // Moves the element only; this handler does not write the time state itself.
              if (audio.current) audio.current.currentTime = seconds;
            }}
          />
          <button
            type="button"
            className="audio-player-speed"
            onClick={() => setChoosing((open) => !open)}
            aria-label={`播放速度 ${speedLabel(speed)}`}
            aria-expanded={choosing}
            data-testid="audio-speed"
          >
            {speedLabel(speed)}
          </button>
        </div>
      )}
      {ready && choosing && (
        <div className="audio-player-speeds" role="listbox" aria-label="播放速度" data-testid="audio-speeds">
          {PLAYBACK_SPEEDS.map((option) => (
            <button
              key={option}
              type="button"
              role="option"
              aria-selected={option === speed}
              className="audio-player-speed-option"
              onClick={() => choose(option)}
            >
              {speedLabel(option)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
