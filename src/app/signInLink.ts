import { MAIN_ROUTES } from './routes';

export interface SignInLinkParams {
  email?: string;
  code?: string;
}

/**
 * The parameters of the sign-in link ("<prefix>login?email=…&code=…"), or null for any other
 * address. Only `email` and `code` are taken; whatever else a link carries is dropped.
 */
export function parseSignInLink(url: string, prefixes: readonly string[]): SignInLinkParams | null {
  const prefix = prefixes.find((candidate) => candidate && url.startsWith(candidate));
  if (prefix === undefined) return null;
  const [rest = ''] = url.slice(prefix.length).split('#');
  const queryAt = rest.indexOf('?');
  const path = (queryAt < 0 ? rest : rest.slice(0, queryAt)).replace(/\/+$/, '');
  if (path !== MAIN_ROUTES.LOGIN) return null;
  const query = new URLSearchParams(queryAt < 0 ? '' : rest.slice(queryAt + 1));
  const params: SignInLinkParams = {};
  const email = query.get('email');
  const code = query.get('code');
  if (email !== null) params.email = email;
  if (code !== null) params.code = code;
  return params;
}
