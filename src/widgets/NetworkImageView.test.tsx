/*
 * Follows the picture's box through its loading, loaded and failed classes. The tests fire load
 * and error on the img themselves, so no outcome depends on a real download.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkImageView } from './NetworkImageView';

describe('network image', () => {
  it.each([
    ['load', 'network-image-loaded'],
    ['error', 'network-image-failed'],
  ] as const)('marks its box on %s', (event, phase) => {
    const { container } = render(
      <NetworkImageView url="http://x.test/a.png" width={120} height={80} fit="cover" />,
    );
    const box = screen.getByTestId('network-image');
    expect(box).toHaveClass('network-image-loading');
    expect(box).toHaveStyle({ width: '120px', height: '80px' });
    const img = container.querySelector('img');
    if (!img) throw new Error('no picture');
    if (event === 'load') fireEvent.load(img);
    else fireEvent.error(img);
    expect(box).toHaveClass(phase);
    // Phases replace one another: a box that kept the loading class beside the new one would fail
    // here.
    expect(box).not.toHaveClass('network-image-loading');
  });

  it('marks only the failure of a covering picture shown at once', () => {
    const { container } = render(<NetworkImageView url="http://x.test/a.png" fit="cover" fadeIn={false} />);
    const box = screen.getByTestId('network-image');
    const img = container.querySelector('img') as HTMLImageElement;
    fireEvent.load(img);
    // With exact, one extra class fails the match, so load must leave neither a loading nor a
    // loaded mark.
    expect(box).toHaveClass('network-image network-image-instant', { exact: true });
    fireEvent.error(img);
    expect(box).toHaveClass('network-image-failed');
  });

  it('starts over for a new address and shows the failure box for an empty one', () => {
    const { container, rerender } = render(<NetworkImageView url="http://x.test/a.png" fit="cover" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // Rerendering keeps the same mounted view, so the failure of a.png must not carry over to
    // b.png.
    rerender(<NetworkImageView url="http://x.test/b.png" fit="cover" />);
    expect(screen.getByTestId('network-image')).toHaveClass('network-image-loading');
    rerender(<NetworkImageView url="" fit="cover" />);
    expect(screen.getByTestId('network-image')).toHaveClass('network-image-failed');
    // Without an img no error event can fire, so the failed class has to follow from the empty
    // address itself.
    expect(container.querySelector('img')).toBeNull();
  });
});
