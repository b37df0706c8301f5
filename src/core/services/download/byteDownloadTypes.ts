/*
 * GET of a file's bytes, outside the content server's request layer (pictures for share thumbnails).
 * Any status is a reply; only a failed exchange rejects.
 */

export type ByteReply = {
  status: number;
  /** The body of a 200 reply; null for any other status. */
  bytes: Uint8Array | null;
};

export type ByteDownload = {
  /** Rejects only when no reply arrived (no connection, a bad certificate, a refused address). */
  get(address: string): Promise<ByteReply>;
};
