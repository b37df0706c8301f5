// The logged-in user of a request, found by the token in "x-csrf-token".
import type { FastifyRequest } from 'fastify';
import type { User } from '../state/accounts';
import type { ServerState } from '../state/serverState';

export function tokenOf(request: FastifyRequest): string {
  const value = request.headers['x-csrf-token'];
  return typeof value === 'string' ? value : '';
}

export function currentUser(state: ServerState, request: FastifyRequest): User | undefined {
  return state.accounts.byToken(tokenOf(request));
}
