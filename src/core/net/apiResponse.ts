/** One HTTP reply as the network layer sees it; both fields are null when no reply arrived. */
export type ApiResponse = {
  data: unknown;
  statusCode: number | null;
};

export type DecodedReply = { status: number; data: unknown };

export function wrapResponse(reply: DecodedReply | null): ApiResponse {
  return reply === null ? { data: null, statusCode: null } : { data: reply.data, statusCode: reply.status };
}
