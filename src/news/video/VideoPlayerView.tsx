import { useIonViewWillLeave } from '@ionic/react';
import { alertCircle, contract, expand } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { videoScreen } from '../../core/services/videoScreen/videoScreen';
import { webAddressOf } from '../../core/webAddress';
import { Icon } from '../../widgets/Icon';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { useMediaReleasedOnUnmount, usePlaybackTime, type PlaybackTime } from './mediaElementHooks';
import { PlaybackProgress } from './PlaybackProgress';
import { PlayPauseButton } from './PlayPauseButton';
import { useVideoFullScreen } from './useVideoFullScreen';
import './videoPlayer.css';

type Props = {
  /** The play address; anything but an http or https address shows the error look. */
  src: string;
  /** Starts playing as soon as it can (default true), unless `paused`. */
  autoplay?: boolean;
  loop?: boolean;
  /** Picture shown before the first frame. */
  poster?: string;
  /** The controls layer: play and pause, a scrubbable progress bar, full screen (default true). */
  controls?: boolean;
  /** Holds the video paused while true; turning false plays it again when `autoplay` is on. */
  paused?: boolean;
  /** Called once, when the first frame can be shown. */
  onReady?: () => void;
  /** Sizes the box; without it the box is 16:9 and as wide as its parent. */
  className?: string;
  /** A layer of the caller's own drawn over the video, for players with their own controls. */
  overlay?: (player: PlayerOverlay) => ReactNode;
};

type Phase = 'loading' | 'ready' | 'error';

/** What a caller's overlay may read and do. */
export type PlayerOverlay = {
  phase: Phase;
  playing: boolean;
  time: PlaybackTime;
  seek: (seconds: number) => void;
  /** Starts playing; a refused start leaves the video paused. */
  play: () => void;
};

// The caller's layer is drawn as a component of its own, so it renders with the player's values as props.
function OverlayLayer({
  render,
  player,
}: {
  render: (player: PlayerOverlay) => ReactNode;
  player: PlayerOverlay;
}) {
  return render(player);
}

const CONTROLS_SHOWN_MS = 3000;

/**
 * One video on a black box with its controls layer. Playing keeps the screen awake; pausing, ending,
 * leaving the page and unmounting let it sleep. Leaving the page pauses; unmounting also frees the
 * source, so no video element outlives its player.
 */
export function VideoPlayerView(props: Props) {
  const address = webAddressOf(props.src);
  // A new address starts over with a new element; the old one is freed as it goes.
  return <PlayerBox key={address ?? ''} {...props} address={address} />;
}

function startPlaying(
  element: HTMLVideoElement | null,
  address: string | null,
  setPlaying: (playing: boolean) => void,
): void {
  if (!element || address === null) return;
  // A refused start (no tap before it) leaves the play button for the reader.
  element.play().catch(() => setPlaying(false));
}

function PlayerBox({
  address,
  autoplay = true,
  loop = false,
  poster,
  controls = true,
  paused = false,
  onReady,
  className,
  overlay,
}: Props & { address: string | null }) {
  const box = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const awake = useRef(false);
  const ready = useRef(onReady);
  const [phase, setPhase] = useState<Phase>(address === null ? 'error' : 'loading');
  const [playing, setPlaying] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [time, setTime, followTime] = usePlaybackTime();
  const [controlsShown, setControlsShown] = useState(true);
  const { fullScreen, enter, leave } = useVideoFullScreen(box);

  useEffect(() => {
    ready.current = onReady;
  });

  const setAwake = (on: boolean) => {
    if (awake.current === on) return;
    awake.current = on;
    void (on ? videoScreen.keepAwake() : videoScreen.allowSleep());
  };

  const start = () => startPlaying(video.current, address, setPlaying);

  useEffect(() => {
    if (paused) video.current?.pause();
    else if (autoplay) startPlaying(video.current, address, setPlaying);
  }, [paused, autoplay, address]);

  useMediaReleasedOnUnmount(video, () => {
    if (!awake.current) return;
    awake.current = false;
    void videoScreen.allowSleep();
  });

  useIonViewWillLeave(() => video.current?.pause());

  useEffect(() => {
    if (!playing || !controlsShown) return;
    const timer = setTimeout(() => setControlsShown(false), CONTROLS_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [playing, controlsShown]);

  const stopped = () => {
    setPlaying(false);
    setAwake(false);
  };

  const togglePlay = () => {
    setControlsShown(true);
    if (playing) video.current?.pause();
    else start();
  };

  const seek = (seconds: number) => {
    const element = video.current;
    if (!element) return;
    element.currentTime = seconds;
    setTime((t) => ({ ...t, current: element.currentTime }));
    setControlsShown(true);
  };

  const layerShown = controls && phase === 'ready' && (controlsShown || !playing);
  return (
    <div
      ref={box}
      className={`video-player ${fullScreen ? 'video-player-full' : ''} ${className ?? ''}`}
      data-testid="video-player"
      data-phase={phase}
      data-playing={playing}
      data-full-screen={fullScreen}
    >
      <video
        ref={video}
        className="video-player-video"
        src={address ?? undefined}
        poster={poster || undefined}
        loop={loop}
        playsInline
        preload="auto"
        onClick={() => setControlsShown((shown) => !shown)}
        onLoadedData={() => {
          setPhase('ready');
          ready.current?.();
        }}
        onPlaying={() => {
          setPlaying(true);
          setWaiting(false);
          setAwake(true);
        }}
        onWaiting={() => setWaiting(true)}
        onPause={stopped}
        onEnded={stopped}
        onError={() => {
          setPhase('error');
          stopped();
        }}
        {...followTime}
      />
      {overlay && <OverlayLayer render={overlay} player={{ phase, playing, time, seek, play: start }} />}
      {phase === 'error' && <Icon className="video-player-error" icon={alertCircle} label="视频无法播放" />}
      {(phase === 'loading' || (waiting && playing)) && <LoadingIndicator light />}
      {layerShown && (
        <div className="video-player-controls" data-testid="video-controls">
          <PlayPauseButton
            playing={playing}
            onClick={togglePlay}
            className="video-player-button"
            testId="video-play-pause"
          />
          <PlaybackProgress current={time.current} duration={time.duration} onSeek={seek} />
          <button
            type="button"
            className="video-player-button"
            onClick={fullScreen ? leave : () => void enter()}
            aria-label={fullScreen ? '退出全屏' : '全屏'}
            data-testid="video-full-screen"
          >
            <Icon icon={fullScreen ? contract : expand} />
          </button>
        </div>
      )}
    </div>
  );
}
