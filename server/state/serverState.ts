// Everything the server knows while it runs: the published data set and what users did with it.
import type {
  CommentRecord,
  ContentRecord,
  DataSet,
  JsonObject,
  MediaRecord,
  PictureSetRecord,
  SpecialRecord,
} from '../data/dataSet';
import { Accounts, type User } from './accounts';

export type SpeechMode = 'normal' | 'slow' | 'malformed' | 'never-finish';

export interface Favourite {
  itemId: number;
  /**
   * Whole seconds, since setFavourite divides the millisecond clock by 1000.
   */
  time: number;
}

export class ServerState {
  /**
   * Set by load(), which the constructor calls; the compiler does not follow assignments made in a
   * method, hence the exclamation mark.
   */
  data!: DataSet;
  accounts!: Accounts;
  contents = new Map<number, ContentRecord>();
  columns = new Map<number, JsonObject & { id: number }>();
  media = new Map<number, MediaRecord>();
  pictureSets = new Map<number, PictureSetRecord>();
  specials = new Map<number, SpecialRecord>();
  leaderColumns = new Map<number, JsonObject & { id: number }>();
  resumes = new Map<number, JsonObject & { id: number }>();
  /** Comments per content, newest first. */
  comments = new Map<number, CommentRecord[]>();
  /**
   * User ids per content id. It starts empty on load, so its size is not the like count shown for
   * a content.
   */
  likes = new Map<number, Set<number>>();
  /** Favourites per user, newest first. */
  favourites = new Map<number, Favourite[]>();
  speech: { mode: SpeechMode; frameDelayMs: number | null } = { mode: 'normal', frameDelayMs: null };
  private nextCommentId = 1;

  constructor(
    data: DataSet,
    private readonly now: () => number = Date.now,
  ) {
    this.load(data);
  }

  /**
   * Works as a full reset too: accounts, sessions, likes and favourites start over, and a User or
   * content record obtained before the call no longer belongs to this state.
   */
  load(data: DataSet): void {
    this.data = data;
    this.accounts = new Accounts(data.users, this.now);
    // Cloned because like, addComment and removeUser write counts into these records; without the
    // copy those changes would stay in the data set and survive loading it again. The maps below
    // share their records with the data set, so changing one of those changes the data as well.
    this.contents = new Map(data.contents.map((record) => [record.id, structuredClone(record)]));
    this.columns = new Map(data.columns.map((record) => [record.id, record]));
    this.media = new Map(data.media.map((record) => [record.id, record]));
    this.pictureSets = new Map(data.pictureSets.map((record) => [record.id, record]));
    this.specials = new Map(data.specials.map((record) => [record.id, record]));
    this.leaderColumns = new Map(data.leaderColumns.map((record) => [record.id, record]));
    this.resumes = new Map(data.resumes.map((record) => [record.id, record]));
    this.comments = new Map();
    for (const comment of data.comments) {
      const list = this.comments.get(comment.content_id) ?? [];
      list.push(structuredClone(comment));
      this.comments.set(comment.content_id, list);
    }
    for (const list of this.comments.values())
      list.sort((a, b) => Number(b.creation_time) - Number(a.creation_time));
    // The 0 covers a data set without comments, where Math.max of nothing would give -Infinity.
    // Ids 4 and 9 make the next one 10.
    this.nextCommentId = Math.max(0, ...data.comments.map((c) => c.id)) + 1;
    this.likes = new Map();
    this.favourites = new Map();
    this.speech = { mode: 'normal', frameDelayMs: null };
  }

  /**
   * undefined means the column is unknown, an empty array that it has no items listed. A listed
   * array is the data set's own, so sort or change a copy.
   */
  columnContentIds(columnId: number): number[] | undefined {
    if (!this.columns.has(columnId)) return undefined;
    return this.data.columnItems[String(columnId)] ?? [];
  }

  /**
   * Keeps the order of the ids and skips those without a record: 3, 99, 1 gives the records 3 and
   * 1 when 99 is unknown. The records are the live ones, not copies.
   */
  contentsOf(ids: number[]): ContentRecord[] {
    const out: ContentRecord[] = [];
    for (const id of ids) {
      const record = this.contents.get(id);
      if (record) out.push(record);
    }
    return out;
  }

  addComment(content: ContentRecord, author: User, text: string, ipLocation: string): CommentRecord {
    const comment: CommentRecord = {
      id: this.nextCommentId,
      content_id: content.id,
      author_id: author.id,
      author_name: author.username,
      author_nickname: author.nickname,
      author_avatar_url: author.avatarUrl ?? '',
      text,
      attitude_state: 0,
      creation_time: Math.floor(this.now() / 1000),
      like_count: 0,
      dislike_count: 0,
      closed: false,
      ref_comment: null,
      audit_state: 1,
      ip_location: ipLocation,
    };
    this.nextCommentId += 1;
    const list = this.comments.get(content.id) ?? [];
    list.unshift(comment);
    this.comments.set(content.id, list);
    // The count is taken from the list, not increased, so a loaded count that differs is replaced:
    // 50 with two stored comments becomes 3.
    content.comment_count = list.length;
    return comment;
  }

  /** Records a like; false when this user had already liked the content. */
  like(content: ContentRecord, user: User): boolean {
    const set = this.likes.get(content.id) ?? new Set<number>();
    if (set.has(user.id)) return false;
    set.add(user.id);
    this.likes.set(content.id, set);
    // Increased rather than set to the size of the set, because the loaded count includes likes
    // whose users are not in the set: 120 becomes 121. A missing or null count starts from 0.
    content.like_count = Number(content.like_count ?? 0) + 1;
    return true;
  }

  hasLiked(contentId: number, user: User): boolean {
    return this.likes.get(contentId)?.has(user.id) ?? false;
  }

  setFavourite(contentId: number, user: User, favoured: boolean): void {
    // Dropping the old entry first keeps an item in the list at most once. Favouring it again
    // moves it to the front with a new time, and unfavouring an item that is not there changes
    // nothing.
    const list = (this.favourites.get(user.id) ?? []).filter((f) => f.itemId !== contentId);
    if (favoured) list.unshift({ itemId: contentId, time: Math.floor(this.now() / 1000) });
    this.favourites.set(user.id, list);
  }

  isFavourite(contentId: number, user: User): boolean {
    return (this.favourites.get(user.id) ?? []).some((f) => f.itemId === contentId);
  }

  /** Cancels an account: its sessions, favourites, likes and comments go with it. */
  removeUser(user: User): void {
    this.accounts.remove(user);
    this.favourites.delete(user.id);
    for (const set of this.likes.values()) set.delete(user.id);
    for (const [contentId, list] of this.comments) {
      const kept = list.filter((c) => c.author_id !== user.id);
      // Contents without a comment by this user are left alone, so their loaded count stays even
      // when it differs from the list length. Replacing the value of an existing key is fine while
      // iterating the map.
      if (kept.length !== list.length) {
        this.comments.set(contentId, kept);
        const content = this.contents.get(contentId);
        if (content) content.comment_count = kept.length;
      }
    }
  }
}
