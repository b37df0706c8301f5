import { TOKEN_HEADER } from './buildExchange';

/**
 * Whether an exchange carries the login token. Such an exchange never follows a redirect: the token
 * would go to wherever the redirect points, and that host's reply would be taken as the server's.
 */
export function carriesToken(headers: Record<string, string>): boolean {
  return Object.entries(headers).some(([name, value]) => name.toLowerCase() === TOKEN_HEADER && value !== '');
}
