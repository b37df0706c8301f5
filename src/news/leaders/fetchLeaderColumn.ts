import { leaderColumnFromJson, type LeaderColumn } from '../../core/model/leaderColumn';
import { isApiError } from '../../core/net/apiError';
import { requestLeaderColumn } from '../../core/net/endpoints';

/** A leader's column from the leaders service; none when the server refuses or cannot be reached. */
export async function fetchLeaderColumn(id: number): Promise<LeaderColumn | null> {
  let reply: unknown;
  try {
    reply = await requestLeaderColumn(id);
  } catch (error) {
    if (isApiError(error)) return null;
    throw error;
  }
  return leaderColumnFromJson(reply);
}
