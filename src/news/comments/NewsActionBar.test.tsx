/*
 * Renders the action bar with the network layer replaced by mocks and checks what it shows and
 * sends. The like and favourite icons are read through aria-pressed, so the tests follow the state
 * a screen reader would hear. Replies arrive asynchronously, hence the waits before state is
 * compared.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { newsContentFromJson } from '../../core/model/newsContent';
import { ApiError } from '../../core/net/apiError';
import * as endpoints from '../../core/net/endpoints';
import { NewsActionBar } from './NewsActionBar';

// Vitest lifts this call above the imports, so the modules under the bar receive these functions
// too.
vi.mock('../../core/net/endpoints', () => ({
  requestAttitudeCount: vi.fn(),
  requestFavoredState: vi.fn(),
  requestFavor: vi.fn(),
  requestLike: vi.fn(),
  requestPostComment: vi.fn(),
  requestComments: vi.fn(),
}));
vi.mock('../../share/NewsShareSheet', () => ({ NewsShareSheet: () => null }));

const api = vi.mocked(endpoints);

/**
 * Item 7 matches the '7' key of the mocked replies; a field in json would override the id, as it
 * is spread last.
 */
function renderBar(json: Record<string, unknown>) {
  return render(<NewsActionBar item={newsContentFromJson({ id: 7, ...json })} />);
}

beforeEach(() => {
  // Resetting drops replies and recorded calls of the previous test, so the two default replies
  // have to be set after it.
  vi.resetAllMocks();
  api.requestAttitudeCount.mockResolvedValue({});
  api.requestFavoredState.mockResolvedValue({});
});

describe('NewsActionBar', () => {
  it('is not shown when comments are closed', () => {
    renderBar({ type: 'video', comment_mode: 1 });
    expect(screen.queryByTestId('news-action-bar')).toBeNull();
  });

  it.each<[string, boolean]>([
    ['default', false],
    ['video', true],
    ['pictureset', true],
  ])('a %s item shows the comment-list icon: %s', (type, shown) => {
    renderBar({ type });
    expect(screen.queryByTestId('comment-list-action') !== null).toBe(shown);
  });

  it.each<[unknown, string]>([
    [{ '7': 3 }, 'true'],
    [{ '7': 0 }, 'false'],
    [{}, 'false'],
  ])('an attitudes reply %j marks the like icon: %s', async (reply, pressed) => {
    api.requestAttitudeCount.mockResolvedValue(reply);
    renderBar({ type: 'default' });
    // The icon also reads 'false' before a reply arrives, so the request itself is awaited first.
    await waitFor(() => expect(api.requestAttitudeCount).toHaveBeenCalledWith(7));
    await waitFor(() => expect(screen.getByTestId('like-action')).toHaveAttribute('aria-pressed', pressed));
  });

  it('toggles the favourite only when the server takes it, sending the opposite state', async () => {
    api.requestFavoredState.mockResolvedValue({ '7': true });
    renderBar({ type: 'default' });
    const favourite = screen.getByTestId('favourite-action');
    await waitFor(() => expect(favourite).toHaveAttribute('aria-pressed', 'true'));

    // The rejection covers one click. That click sends false and leaves the icon pressed; the next
    // sends false again, is accepted and clears it; the third sends true.
    api.requestFavor.mockRejectedValueOnce(new ApiError('status 500'));
    await userEvent.click(favourite);
    expect(api.requestFavor).toHaveBeenLastCalledWith(7, false);
    expect(favourite).toHaveAttribute('aria-pressed', 'true');

    // A null body still counts as accepted, since the call did not throw.
    api.requestFavor.mockResolvedValue(null);
    await userEvent.click(favourite);
    await waitFor(() => expect(favourite).toHaveAttribute('aria-pressed', 'false'));
    await userEvent.click(favourite);
    expect(api.requestFavor).toHaveBeenLastCalledWith(7, true);
    await waitFor(() => expect(favourite).toHaveAttribute('aria-pressed', 'true'));
  });
});
