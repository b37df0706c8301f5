import { leaderResumeFromJson, type LeaderResume } from '../../core/model/leaderResume';
import { requestLeaderResume } from '../../core/net/endpoints';

/** One leader's resume; none without a reply (the builder already turns a refusal into none). */
export async function fetchLeaderResume(id: number): Promise<LeaderResume | null> {
  const reply = await requestLeaderResume(id);
  return reply === null ? null : leaderResumeFromJson(reply);
}
