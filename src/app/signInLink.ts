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
  const query = rawQuery(queryAt < 0 ? '' : rest.slice(queryAt + 1));
  const params: SignInLinkParams = {};
  const email = query.get('email');
  const code = query.get('code');
  if (email !== undefined) params.email = linkEmail(email);
  if (code !== undefined) params.code = decode(code);
  return params;
}

/** The first value of each name, still encoded as the link carries it. */
function rawQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    if (name && !values.has(name)) values.set(name, equals < 0 ? '' : pair.slice(equals + 1));
  }
  return values;
}

// A link's "+" stays a "+" (e-mails hold them; form encoding would make it a blank), and a
// malformed escape is kept as it stands rather than losing the parameter.
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Links may carry the e-mail encoded twice, the "@" as "%2540": the first is read as "@", and
// any later one stays as it stands.
function linkEmail(raw: string): string {
  const [head = '', ...rest] = raw.split('%2540');
  return rest.length === 0 ? decode(raw) : `${decode(head)}@${rest.map(decode).join('%2540')}`;
}
