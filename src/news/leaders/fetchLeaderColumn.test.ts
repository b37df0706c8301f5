/*
 * Checks how fetchLeaderColumn turns an answer of the leaders service into a model, none or an
 * error, with the endpoint mocked so that no request leaves the test. Each test sets the
 * endpoint's result before it calls the function.
 */
import { LeaderColumn } from '../../core/model/leaderColumn';
import { ModelFormatError } from '../../core/model/modelFormatError';
import { ApiError, LoginRequiredError } from '../../core/net/apiError';
import { requestLeaderColumn } from '../../core/net/endpoints';
import { fetchLeaderColumn } from './fetchLeaderColumn';

vi.mock('../../core/net/endpoints', () => ({ requestLeaderColumn: vi.fn() }));
const leaderColumn = vi.mocked(requestLeaderColumn);

describe('fetchLeaderColumn', () => {
  it('asks for the id and reads the reply as a LeaderColumn', async () => {
    leaderColumn.mockResolvedValue({ id: 501, description: '市委书记', column_leaders: [{ id: 1 }] });
    const column = await fetchLeaderColumn(501);
    expect(leaderColumn).toHaveBeenCalledWith(501);
    expect(column).toBeInstanceOf(LeaderColumn);
    expect(column?.description).toBe('市委书记');
  });

  // Both kinds of error pass isApiError, so the caller gets null instead of a rejection.
  it.each([new ApiError('status 404'), new LoginRequiredError()])('gives none on %s', async (error) => {
    leaderColumn.mockRejectedValue(error);
    expect(await fetchLeaderColumn(0)).toBeNull();
  });

  // Null is not treated as a refusal here: it reaches the model builder and fails there, just like
  // an id sent as text.
  it.each([
    ['a reply of the wrong shape', () => leaderColumn.mockResolvedValue({ id: '501' })],
    ['no reply at all', () => leaderColumn.mockResolvedValue(null)],
  ])('fails with a format error on %s', async (_, arrange) => {
    arrange();
    await expect(fetchLeaderColumn(501)).rejects.toThrow(ModelFormatError);
  });
});
