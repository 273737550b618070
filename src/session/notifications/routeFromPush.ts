/*
 * Turns a tapped notice into a navigation to the detail of its publication. The notice is first
 * reduced to an issue id, the id is looked up in the state read from storage, and the publication
 * found is passed to the route. A broken notice or a failed navigation is reported, a failed
 * lookup is only logged, and the caller's promise still resolves in these cases.
 */
import { DETAILS_ROUTE } from '#/app/routes';
import { findPublication } from '#/catalogue';
import { capture_sentry_exception } from '#/core/crashReport';
import { debug_log, isObject } from '#/core/helpers';
import { navigationRef } from '#/core/navigation';
import { getStateFromDB } from '#/state/persistence';
import { issueOf, PUBLICATION_TYPES } from './pushData';

class UnroutableNoticeError extends Error {
  override name = 'UnroutableNoticeError';
}

// The issue a tapped notice is about, or nothing when it opens nothing; throws on a broken payload.
function tappedIssue(notification: unknown): { id: string } | undefined {
  // The push data sits two levels down, as an object or as JSON text: {data: {data:
  // '{"type":"new-issue"}'}} is parsed to {type: 'new-issue'}.
  const carried = isObject(notification) ? notification.data : undefined;
  const raw = isObject(carried) ? carried.data : undefined;
  const data: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
  if (!isObject(data) || !PUBLICATION_TYPES.has(data.type)) return undefined;
  // Checked before the payload, so without a current route even a malformed payload passes without
  // a report.
  if (!navigationRef.getCurrentRoute()) return undefined;
  const issue = issueOf(data.payload);
  if (!issue) throw new UnroutableNoticeError(`A tapped "${String(data.type)}" notice names no issue`);
  return issue;
}

/** Opens the detail of the publication a tapped notice is about, found in the stored state. */
export async function routeFromPush(notification: unknown): Promise<void> {
  if (!navigationRef.isReady()) return;
  let issue: { id: string } | undefined;
  try {
    issue = tappedIssue(notification);
  } catch (error) {
    capture_sentry_exception(error);
    return;
  }
  if (!issue) return;
  let publication: ReturnType<typeof findPublication>;
  try {
    publication = findPublication(await getStateFromDB(), issue.id);
  } catch (error) {
    debug_log('The publication of a tapped notice could not be looked up', error);
    return;
  }
  if (!publication) return;
  try {
    navigationRef.navigate(DETAILS_ROUTE, { selectedPublication: publication });
  } catch (error) {
    capture_sentry_exception(error);
  }
}
