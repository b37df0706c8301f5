/*
 * Checks the three outcomes of fetchLeaderResume against a mocked endpoint: a model, none, or a
 * format error.
 */
import { LeaderResume } from '../../core/model/leaderResume';
import { ModelFormatError } from '../../core/model/modelFormatError';
import { requestLeaderResume } from '../../core/net/endpoints';
import { fetchLeaderResume } from './fetchLeaderResume';

vi.mock('../../core/net/endpoints', () => ({ requestLeaderResume: vi.fn() }));
const leaderResume = vi.mocked(requestLeaderResume);

describe('fetchLeaderResume', () => {
  it('asks for the id and reads the reply as a LeaderResume', async () => {
    leaderResume.mockResolvedValue({ id: 601, blocks: [{ name: '市委书记 林远山' }] });
    const resume = await fetchLeaderResume(601);
    expect(leaderResume).toHaveBeenCalledWith(601);
    expect(resume).toBeInstanceOf(LeaderResume);
    expect(resume?.blocks?.[0]?.name).toBe('市委书记 林远山');
  });

  // Unlike fetchLeaderColumn, where a null reply is a format error, null here means there is no
  // resume and never reaches the model builder.
  it('gives none without a reply', async () => {
    leaderResume.mockResolvedValue(null);
    expect(await fetchLeaderResume(601)).toBeNull();
  });

  // The text in place of the block list makes the builder throw, and fetchLeaderResume lets that
  // error through to its caller.
  it('fails with a format error on a reply of the wrong shape', async () => {
    leaderResume.mockResolvedValue({ blocks: 'none' });
    await expect(fetchLeaderResume(601)).rejects.toThrow(ModelFormatError);
  });
});
