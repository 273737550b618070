/*
 * Turns a publication the user picked into a stored download record and passes it to the engine.
 * addNewDownload validates the id, fetches the description and reader settings, lets checkAndPlan
 * weigh the size against free space and build the jobs, and then makes the folder before storing
 * the record. Questions and refusals go through modals: a large download waits for an event
 * carrying its own request id, and a refusal rejects with undefined so that callers can tell it
 * from a fault. Module-level state is limited to the persistence flag and the counter behind those
 * request ids.
 */
import { capture_sentry_exception, capture_sentry_message } from '#/core/crashReport';
import { debug_log, getPath } from '#/core/helpers';
import { EventRegister, screenshotMode } from '#/core/services';
import { fileSystem } from '#/device/fileSystem';
import { createDownloadFolder, getDownloadsPath, getFSInfo, SPACE_HEADROOM_KIB } from '#/downloads/fileStore';
import { getJobs, type IssueDownloadData, isSafeDownloadId } from '#/downloads/plan';
import { newDownload } from '#/downloads/records';
import { getIssueDownloadData, getIssueSettings } from '#/session';
import {
  DOWNLOAD_STATUSES,
  type DownloadRecord,
  getDownloadById,
  getDownloadList,
  openModal,
  type Publication,
} from '#/state/slices';
import { breadcrumb, type ControllerContext } from './context';

const KIB = 1024;
/**
 * Both limits are in KiB and are compared with ">", so a download of exactly 2 GiB starts without
 * a question and one KiB more asks first.
 */
export const LARGE_DOWNLOAD_KIB = 2_097_152;
/**
 * Exactly 10 GiB may still be downloaded after the question; anything above is refused outright.
 */
export const REFUSED_DOWNLOAD_KIB = 10_485_760;
export const ENGINE_START_DELAY_MS = 1000;

/**
 * Only the id is required. The open index signature admits other spellings of a field, such as the
 * tenant_id read below.
 */
export type DownloadPublication = Partial<Publication> & {
  id: string;
  tenantId?: string;
  [member: string]: unknown;
};

let persistenceAsked = false;
// The browser may evict stored files under storage pressure unless the origin is granted persistence.
function askPersistenceOnce(): void {
  if (persistenceAsked) return;
  // Set before the answer arrives, so a refusal or an error is not followed by another request
  // while this module stays loaded.
  persistenceAsked = true;
  fileSystem.persist().then(
    (granted) => debug_log('Persistent storage granted:', granted),
    (error: unknown) => debug_log('Persistent storage not asked:', error),
  );
}

let requests = 0;

/** Asks "big-download" and waits for its answer to this question only. */
function askLargeDownload(context: ControllerContext): Promise<boolean> {
  // Two questions can be open at once, so a running number gives each its own id.
  requests += 1;
  const requestId = `big-download-${requests}`;
  return new Promise((resolve) => {
    // Builds the listener for one of the two answers. An event with another request's id, or with
    // no payload, is ignored; the matching one removes both listeners before resolving.
    const answer = (yes: boolean) => (payload: unknown) => {
      if ((payload as { requestId?: string } | undefined)?.requestId !== requestId) return;
      EventRegister.removeEventListener(onContinue);
      EventRegister.removeEventListener(onCancel);
      resolve(yes);
    };
    const onContinue = EventRegister.addEventListener('continue-download', answer(true));
    const onCancel = EventRegister.addEventListener('cancel-download', answer(false));
    // The dialog opens after both listeners are registered, so even an immediate answer is heard.
    context.dispatch(openModal('big-download', { params: { requestId } }));
  });
}

function placeholderRecord(
  context: ControllerContext,
  issue: IssueDownloadData,
  readerSettings: Record<string, unknown>,
  id: string,
) {
  // Counted before this record is stored: the first download shows as completed at 100, the second
  // as downloading at 35, later ones as pending at 0.
  const count = getDownloadList(context.getState()).length;
  const [status, progress] =
    count === 0
      ? [DOWNLOAD_STATUSES.COMPLETED, 100]
      : count === 1
        ? [DOWNLOAD_STATUSES.DOWNLOADING, 35]
        : [DOWNLOAD_STATUSES.PENDING, 0];
  return {
    id,
    downloadId: id,
    basePath: `${getPath()}/downloads/${id}`,
    jobs: {},
    status,
    progress,
    issue,
    cover: issue.cover,
    thumbnail: issue.thumbnail,
    readerSettings,
    tenantId: String(
      (readerSettings.issue as { issue_tenant_id?: unknown } | undefined)?.issue_tenant_id ?? '',
    ),
  } as DownloadRecord;
}

/**
 * Creates a download: fetches its description and reader settings, checks space and size, plans
 * its files, makes its folder, stores the record and hands it to the engine a second later.
 * Rejects without a reason after a dialog of its own (space, size, a declined large download).
 */
export async function addNewDownload(
  context: ControllerContext,
  publication: DownloadPublication,
  force = false,
): Promise<void> {
  const { dispatch, getState, engine } = context;
  const id = String(publication?.id ?? '');
  // Checked before anything else because the id becomes a folder name and part of basePath.
  if (!isSafeDownloadId(id)) throw new Error('Download structure error: invalid id');
  if (getDownloadById(getState(), id) && !force) throw new Error('download already exists');

  const tenantId = String(publication.tenantId ?? publication.tenant_id ?? '');
  // The base for both outcomes: it is stored as failed with the publication as its issue, or
  // extended by checkAndPlan with the fetched description.
  const pending: DownloadRecord = {
    id,
    downloadId: id,
    basePath: '',
    jobs: {},
    status: DOWNLOAD_STATUSES.PENDING,
    progress: 0,
    issue: structuredClone(publication) as Record<string, unknown>,
    readerSettings: {},
    tenantId,
    downloadDate: new Date().toISOString(),
  };
  breadcrumb('Add new download', { issue_id: id, tenant_id: tenantId });
  askPersistenceOnce();
  const failed = () => dispatch(newDownload({ ...pending, status: DOWNLOAD_STATUSES.FAILED }));

  let description: IssueDownloadData;
  let readerSettings: Record<string, unknown>;
  try {
    // Both requests run together, and a failure of either one stores a failed record.
    const [data, settings] = await Promise.all([
      getIssueDownloadData(id, tenantId),
      getIssueSettings(tenantId, id),
    ]);
    description = data as IssueDownloadData;
    readerSettings = (settings ?? {}) as Record<string, unknown>;
  } catch (error) {
    failed();
    throw error;
  }

  if (screenshotMode) {
    dispatch(newDownload(placeholderRecord(context, description, readerSettings, id)));
    return;
  }

  let record: DownloadRecord;
  try {
    record = await checkAndPlan(context, pending, description, readerSettings);
  } catch (error) {
    // A refusal after its own dialog has no reason and stores nothing; other faults leave a failed record.
    if (error !== undefined) failed();
    throw error;
  }
  try {
    // The folder comes before the record, so if it cannot be made, no new record is stored and
    // nothing reaches the engine.
    await createDownloadFolder(id);
  } catch (error) {
    capture_sentry_exception(error);
    throw error;
  }
  dispatch(newDownload(record));
  // The returned promise resolves before this timer fires, so callers see the record while it is
  // still pending.
  setTimeout(() => engine.addDownload(record), ENGINE_START_DELAY_MS);
}

async function checkAndPlan(
  context: ControllerContext,
  pending: DownloadRecord,
  description: IssueDownloadData,
  readerSettings: Record<string, unknown>,
): Promise<DownloadRecord> {
  const { dispatch } = context;
  const { id, tenantId } = pending;
  // A missing or non-numeric size counts as 0, which leaves just the headroom to be checked.
  const size = Number(description.size_in_kb) || 0;
  const { freeSpace } = await getFSInfo();
  const sizes = { issueId: id, tenantId, freeSpace: freeSpace / KIB, downloadSize: size };
  const tags = [
    { name: 'issue-id', value: id },
    { name: 'tenant-id', value: tenantId },
  ];
  // Free space is in bytes and the size in KiB, hence the division. Free space exactly equal to
  // size plus headroom is enough.
  if (freeSpace / KIB < size + SPACE_HEADROOM_KIB) {
    breadcrumb('Not enough space', sizes);
    capture_sentry_message('Download Interrupted [Not enough space]', tags);
    dispatch(openModal('not-enough-space'));
    return refuse();
  }
  if (size > REFUSED_DOWNLOAD_KIB) {
    breadcrumb('Huge download', sizes);
    capture_sentry_message('Download Interrupted [Huge size]', tags);
    dispatch(openModal('unstable-download'));
    return refuse();
  }
  if (size > LARGE_DOWNLOAD_KIB) {
    if (!(await askLargeDownload(context))) {
      breadcrumb('Download cancelled', sizes);
      capture_sentry_message('Download Cancelled', tags);
      return refuse();
    }
    breadcrumb('Big download continued', sizes);
  }
  const folder = await getDownloadsPath();
  const record: DownloadRecord = {
    ...pending,
    // The record's own id names its folder, whatever id the description carries.
    basePath: `${folder}/${id}`,
    issue: structuredClone(description) as Record<string, unknown>,
    readerSettings,
  };
  // Jobs are planned last, from a record that already has its final basePath, issue and settings.
  record.jobs = getJobs(record);
  return record;
}

/** A refusal without a reason: the dialog that says why is already open. */
const refuse = (): Promise<never> => Promise.reject(undefined);
