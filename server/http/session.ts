// The logged-in user of a request, found by the token in "x-csrf-token".
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { User } from '../state/accounts';
import type { ServerState } from '../state/serverState';
import { loginFirst, sendJson } from './replies';

function currentUser(state: ServerState, request: FastifyRequest): User | undefined {
  const token = request.headers['x-csrf-token'];
  return state.accounts.byToken(typeof token === 'string' ? token : '');
}

/**
 * The logged-in user, or null once the reply holds the "log in first" failure. Favour and comment answer it
 * with 403: the app reads their body, and a 401 would never reach it.
 */
export function requireUser(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
  status: 401 | 403 = 401,
): User | null {
  const user = currentUser(state, request);
  if (user) return user;
  sendJson(reply, status, loginFirst);
  return null;
}
