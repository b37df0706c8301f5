/*
 * Tests the player through the media calls it makes and the screen service it drives. The
 * element's play, pause and load are replaced by mocks, so nothing really plays; tests fire the
 * media events by hand to move the player between states.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { videoScreen } from '../../core/services/videoScreen/videoScreen';
import { VideoPlayerView } from './VideoPlayerView';

// Vitest hoists this above the imports, so the player gets the mocked service too.
vi.mock('../../core/services/videoScreen/videoScreen', () => ({
  videoScreen: {
    lockOrientation: vi.fn(() => Promise.resolve()),
    setSystemBarsHidden: vi.fn(() => Promise.resolve()),
    keepAwake: vi.fn(() => Promise.resolve()),
    allowSleep: vi.fn(() => Promise.resolve()),
  },
}));

/**
 * Must return a promise, because the player chains a catch onto the result of play.
 */
const play = vi.fn(() => Promise.resolve());
const pause = vi.fn();
const load = vi.fn();

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(load);
});

const videoOf = (container: HTMLElement) => container.querySelector('video') as HTMLVideoElement;

describe('VideoPlayerView', () => {
  it.each(['', 'javascript:alert(1)', 'file:///sdcard/a.mp4', '/media/clip.mp4'])(
    'shows the error look for %j and loads nothing',
    (src) => {
      const { container } = render(<VideoPlayerView src={src} />);
      expect(screen.getByTestId('video-player').dataset.phase).toBe('error');
      expect(videoOf(container).hasAttribute('src')).toBe(false);
      expect(play).not.toHaveBeenCalled();
    },
  );

  it('keeps the screen awake while playing, lets it sleep on pause, and frees the source on unmount', () => {
    const { container, unmount } = render(<VideoPlayerView src="http://127.0.0.1/a.mp4" />);
    const video = videoOf(container);
    expect(play).toHaveBeenCalledTimes(1);

    fireEvent.playing(video);
    // A repeated playing event must not ask again: the player remembers that it already holds the
    // screen awake.
    fireEvent.playing(video);
    expect(videoScreen.keepAwake).toHaveBeenCalledTimes(1);
    fireEvent.pause(video);
    expect(videoScreen.allowSleep).toHaveBeenCalledTimes(1);

    fireEvent.playing(video);
    // The mocked pause fires no pause event, so the second allowSleep can come only from the
    // release callback that runs on unmount.
    unmount();
    expect(pause).toHaveBeenCalled();
    expect(video.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalled();
    expect(videoScreen.allowSleep).toHaveBeenCalledTimes(2);
  });

  // The last entry of each row is the expected number of play calls.
  it.each([
    ['autoplay, not paused', { autoplay: true, paused: false }, 1],
    ['autoplay, paused', { autoplay: true, paused: true }, 0],
    ['no autoplay', { autoplay: false, paused: false }, 0],
  ])('starts by itself only when asked: %s', (_case, props, starts) => {
    render(<VideoPlayerView src="https://example.org/a.mp4" {...props} />);
    expect(play).toHaveBeenCalledTimes(starts);
  });

  it('follows the paused control', () => {
    const { rerender } = render(<VideoPlayerView src="https://example.org/a.mp4" paused />);
    expect(play).not.toHaveBeenCalled();
    rerender(<VideoPlayerView src="https://example.org/a.mp4" paused={false} />);
    expect(play).toHaveBeenCalledTimes(1);
    // The first render, already paused, called pause once on mount; clearing that leaves only the
    // call caused by the last rerender.
    pause.mockClear();
    rerender(<VideoPlayerView src="https://example.org/a.mp4" paused />);
    expect(pause).toHaveBeenCalledTimes(1);
  });
});
