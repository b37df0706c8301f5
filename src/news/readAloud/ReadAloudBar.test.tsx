/*
 * Drives the bar through real taps, with the provider, state and ripple in place and only the
 * services faked. A small button starts the reading, and the tests then follow the bar's icon, the
 * player's call list and the painted circles. StrictMode wraps the tree so that the development
 * double mount is exercised too.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices, recordingContext } from '../../testing/readAloudFakes';
import { ReadAloudBar } from './ReadAloudBar';
import { useReadAloudState } from './readAloudContext';
import { ReadAloudProvider } from './ReadAloudProvider';
import { startReadAloud } from './readAloudState';

function ReadAction() {
  const state = useReadAloudState();
  return (
    <button type="button" onClick={() => startReadAloud(state, '正文')}>
      朗读
    </button>
  );
}

function renderScreen() {
  const fakes = fakeServices();
  const view = render(
    <StrictMode>
      <ReadAloudProvider services={() => fakes.services}>
        <ReadAction />
        <ReadAloudBar />
      </ReadAloudProvider>
    </StrictMode>,
  );
  return { ...fakes, view };
}

/**
 * The label changes with the state, so the pattern accepts both; the query runs anew on each call
 * and finds the current button.
 */
const playPause = () => screen.getByRole('button', { name: /暂停朗读|继续朗读/ });

describe('ReadAloudBar', () => {
  beforeEach(() => {
    // jsdom draws no canvas; the ripple then skips its painting.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });

  it('shows nothing until a reading starts, then the pause icon; pause, resume and close follow the taps', async () => {
    const user = userEvent.setup();
    const { player } = renderScreen();
    expect(screen.queryByTestId('read-aloud-bar')).toBeNull();

    await user.click(screen.getByRole('button', { name: '朗读' }));
    expect(playPause()).toHaveAttribute('data-icon', 'pause');

    await user.click(playPause());
    expect(playPause()).toHaveAttribute('data-icon', 'play');
    await user.click(playPause());
    expect(playPause()).toHaveAttribute('data-icon', 'pause');

    await user.click(screen.getByRole('button', { name: '关闭朗读' }));
    expect(screen.queryByTestId('read-aloud-bar')).toBeNull();
    // Resuming adds only a 'play': a second 'setAudioSource' would mean the text had restarted
    // from its beginning.
    expect(player.calls).toEqual(['setAudioSource', 'play', 'pause', 'play', 'stop']);
  });

  it('ripples with four circles while reading and one while paused', async () => {
    const user = userEvent.setup();
    const { context, frames } = recordingContext();
    // Replaces the null context from beforeEach, so that the ripple really paints and its circles
    // are recorded.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    renderScreen();
    // Looks at the latest painted frame only. The ripple paints at once when its count changes, so
    // no animation frame has to be awaited.
    const circles = () => frames.at(-1)?.length;

    await user.click(screen.getByRole('button', { name: '朗读' }));
    // A count of 3 paints the circles 3, 2, 1 and 0, hence four; the paused count of 0 leaves one.
    expect(circles()).toBe(4);
    await user.click(playPause());
    expect(circles()).toBe(1);
    await user.click(playPause());
    expect(circles()).toBe(4);
  });

  it('survives the development double mount and ends the reading when the screen goes away', async () => {
    const user = userEvent.setup();
    const { view, player, socketOpened } = renderScreen();
    // Requested before the tap that causes the opening.
    const opened = socketOpened();
    await user.click(screen.getByRole('button', { name: '朗读' }));
    const socket = await opened;
    // The simulated unmount queued a disposal check, but the remount had raised the mount count
    // again before it ran.
    expect(player.calls).not.toContain('dispose');

    view.unmount();
    // The provider disposes in a microtask after unmounting, so the test yields once before it
    // looks.
    await act(() => Promise.resolve());
    expect(socket.closed).toBe(true);
    expect(player.calls.at(-1)).toBe('dispose');
  });
});
