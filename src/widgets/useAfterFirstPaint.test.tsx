/*
 * Drives the hook through a small probe component on a fake clock, so the test decides when the
 * animation frame and the timer set from it run.
 */
import { act, render, screen } from '@testing-library/react';
import { useAfterFirstPaint } from './useAfterFirstPaint';

function Probe({ ready }: { ready: boolean }) {
  return <p>{useAfterFirstPaint(ready) ? 'painted' : 'waiting'}</p>;
}

describe('useAfterFirstPaint', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('turns true only after a frame with ready true, and stays true', () => {
    const { rerender } = render(<Probe ready={false} />);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.getByText('waiting')).toBeInTheDocument();
    rerender(<Probe ready />);
    // The effect has requested its frame, but the clock has not moved since. The next 100 ms cover
    // both frame and timer.
    expect(screen.getByText('waiting')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.getByText('painted')).toBeInTheDocument();
    rerender(<Probe ready={false} />);
    expect(screen.getByText('painted')).toBeInTheDocument();
  });
});
