/*
 * Runs the ripple's animation by hand, with faked frame requests and a recording canvas, and
 * checks the radii it paints and its cleanup.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingContext } from '../../testing/readAloudFakes';
import { ReadAloudRipple } from './ReadAloudRipple';

describe('ReadAloudRipple', () => {
  afterEach(() => vi.restoreAllMocks());

  it('animates from the first frame time, stops with the view, and never draws a negative radius', () => {
    const { context, frames } = recordingContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    let next: FrameRequestCallback | null = null;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      next = callback;
      return 1;
    });
    const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    // Frame times may lie before the moment the view mounted.
    vi.spyOn(performance, 'now').mockReturnValue(5000);

    const view = render(<ReadAloudRipple count={0} colour={0x99ffffff} />);
    // The first zero is the paint made on mounting. Time 4990 becomes the start and gives 0; 5490
    // is 500 of 2000 ms, so 0.25 x 20 = 5; 6990 completes the period and wraps to 0.
    for (const time of [4990, 5490, 6990]) (next as FrameRequestCallback | null)?.(time);
    expect(frames).toEqual([[0], [0], [5], [0]]);

    view.unmount();
    expect(cancel).toHaveBeenCalledWith(1);
  });
});
