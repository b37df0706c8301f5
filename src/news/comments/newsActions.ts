import { keyedInteger, keyedTrue } from '../../core/model/keyedReplies';
import { refusalOf } from '../../core/model/refusal';
import { isApiError, LoginRequiredError } from '../../core/net/apiError';
import {
  requestAttitudeCount,
  requestFavor,
  requestFavoredState,
  requestLike,
  requestPostComment,
} from '../../core/net/endpoints';
import { openLoginPage } from '../../widgets/pageNavigation';
import { showToast } from '../../widgets/toast';

// The action bar's requests. Each takes the content id (0 when the item has none); replies are keyed by
// the id's decimal text.

async function ignoringApiErrors<T>(load: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (isApiError(error)) return fallback;
    throw error;
  }
}

/** The attitude value the server holds for the item (non-zero: liked); none when it holds no integer. */
export function loadLikeValue(contentId: number): Promise<number | null> {
  return ignoringApiErrors(async () => keyedInteger(await requestAttitudeCount(contentId), contentId), null);
}

/** Whether the reader has collected the item. */
export function loadFavoured(contentId: number): Promise<boolean> {
  return ignoringApiErrors(async () => keyedTrue(await requestFavoredState(contentId), contentId), false);
}

/** Collects or releases the item; true when the server took it. A refusal asking for a login opens it. */
export async function changeFavourite(contentId: number, favoured: boolean): Promise<boolean> {
  try {
    await requestFavor(contentId, favoured);
    return true;
  } catch (error) {
    if (!isApiError(error)) throw error;
    if (refusalOf(error.data).error === 401) void openLoginPage();
    return false;
  }
}

export async function likeNews(contentId: number): Promise<void> {
  try {
    await requestLike(contentId);
    showToast('点赞成功');
  } catch (error) {
    if (!isApiError(error)) throw error;
    showToast('内容已点赞');
  }
}

/**
 * Posts the typed text unchanged; true when it was posted. A refusal other than "log in first" opens the
 * login page above the sheet, which stays with its text.
 */
export async function postComment(contentId: number, text: string): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await requestPostComment(JSON.stringify({ text }), contentId);
  } catch (error) {
    if (!isApiError(error)) throw error;
    if (!(error instanceof LoginRequiredError)) void openLoginPage();
    return false;
  }
  if (reply === null) return false;
  showToast('评论成功');
  return true;
}
