import { getuserData, type UserRecord } from '#/session/api';

/** How long the start's answer stays for the second asker once it has arrived. */
export const HAND_OFF_MS = 10_000;

/** The two that want the user at start. */
export type StartAsker = 'session check' | 'home';

let shared: { token: string; asker: StartAsker; answer: Promise<UserRecord>; until: number } | undefined;

/**
 * The start's GET /user, sent once for the two that want it with a stored session: the
 * session's check and the home's first load of the stores. The first of them sends it; the
 * other takes its answer, on its way or arrived at most HAND_OFF_MS ago. An asker never takes
 * its own earlier answer.
 */
export function startUserAnswer(token: string, asker: StartAsker): Promise<UserRecord> {
  const entry = shared;
  if (entry?.token === token && entry.asker !== asker && Date.now() <= entry.until) {
    shared = undefined;
    return entry.answer;
  }
  const answer = getuserData(token);
  const own = { token, asker, answer, until: Number.POSITIVE_INFINITY };
  shared = own;
  const expire = () => {
    own.until = Date.now() + HAND_OFF_MS;
  };
  answer.then(expire, expire);
  return answer;
}
