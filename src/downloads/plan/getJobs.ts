/*
 * Turns the description of an issue into download jobs, keyed by job id. Each exported job builder
 * creates one planner, which holds the job map and a running number, and passes it to the packed
 * or unpacked branch. The unpacked branch reads each remote address into a job and then puts the
 * local name in its place, so the record itself changes. A description must therefore still hold
 * remote addresses when it is planned; a second run would take local names for addresses.
 */
import { getPath, getUrl, isEmpty } from '#/core/helpers';
import { PRIORITIES } from '#/downloads/fileStore';
import { type DownloadJob, JOB_TEMPLATE } from '#/state/slices';
import { isSafeDownloadId, lastSegment, safeFileName, safeRelativePath } from './names';
import { type IssueDownloadData, MISSING_FILES, type PlannedRecord, UNKNOWN_TYPE } from './types';

const LOW_LAYERS = new Set(['annotation_layer', 'thumb']);
const HIGH_LAYERS = new Set(['large', 'text_layer']);

export const getPDFFileTypePriority = (key: string): string =>
  LOW_LAYERS.has(key) ? PRIORITIES.LOW : HIGH_LAYERS.has(key) ? PRIORITIES.HIGH : PRIORITIES.NORMAL;

export const isPacked = (record: { issue?: Record<string, unknown> }): boolean =>
  Array.isArray(record.issue?.packed_files_urls) && (record.issue.packed_files_urls as unknown[]).length > 0;

/**
 * Returns the record's own issue object, so writes through it reach the record. Without an issue
 * it gives a fresh object whose changes are lost.
 */
const issueOf = (record: PlannedRecord) => (record.issue ?? {}) as IssueDownloadData;

function planner(record: PlannedRecord) {
  // Checked before any job exists, because the id becomes the prefix of every job id.
  if (!isSafeDownloadId(record.id)) throw new Error(`Download structure error: invalid id "${record.id}"`);
  const basePath = record.basePath ?? '';
  const jobs: Record<string, DownloadJob> = {};
  let count = 0;
  return {
    jobs,
    add(fields: Partial<DownloadJob> & { fileName: string; url: string }): DownloadJob {
      count += 1;
      const id = `${record.id}${count}`;
      // The template is cloned so that jobs share no nested values such as error lists. Id,
      // basePath and filePath come after the caller's fields and win over them.
      const job: DownloadJob = {
        ...structuredClone(JOB_TEMPLATE),
        ...fields,
        id,
        basePath,
        filePath: `${basePath}/${fields.fileName}`,
      };
      // For id "12" the keys run "121", "122" and so on. Integer-like keys are listed in ascending
      // order, and "1210" still follows "129", so Object.values keeps plan order.
      jobs[id] = job;
      return job;
    },
  };
}

type Planner = ReturnType<typeof planner>;

function packedJobs(record: PlannedRecord, plan: Planner): void {
  issueOf(record).packed_files_urls?.forEach((url, index) => {
    plan.add({ fileName: `package-${index + 1}`, fileType: 'packed', url });
  });
}

/**
 * Each case checks its file list before adding jobs, so a missing list throws with nothing
 * rewritten.
 */
function unpackedJobs(record: PlannedRecord, plan: Planner): void {
  const issue = issueOf(record);
  switch (issue.file_type) {
    case 'audio': {
      if (!Array.isArray(issue.tracks) || issue.tracks.length === 0) throw new Error(MISSING_FILES);
      issue.tracks.forEach((track, index) => {
        const url = String(track.file_url ?? '');
        // Multiplying the clock by the track's position keeps names distinct within one
        // millisecond: 1700000000000 gives 1700000000000, then 3400000000000.
        const fileName = `${Math.round(Date.now() * (index + 1))}${url.includes('/v2/') ? '' : '.mp3'}`;
        plan.add({ fileName, fileType: 'unpacked', url });
        track.file_url = fileName;
      });
      return;
    }
    case 'epub': {
      if (isEmpty(issue.packed_file_url)) throw new Error(MISSING_FILES);
      const url = String(issue.packed_file_url);
      const slug = safeFileName(String(issue.slug ?? ''), 'book');
      // The "-packed" suffix keeps the archive's name apart from the folder path set below.
      // "packed" makes the transfer untar the file, "compressed" makes it unzip.
      const job = plan.add({
        fileName: `${slug}-packed`,
        fileType: url.includes('/v2/') ? 'packed' : 'compressed',
        url,
      });
      job.folderPath = `${job.basePath}/${slug}`;
      // The book's folder inside the archive; one that is not a plain relative path is ignored.
      const folder = safeRelativePath(issue.unpacked_dir_name);
      // Without this member, local addressing falls back to the record's folder itself.
      if (folder === undefined) delete issue.unpacked_dir_name;
      else issue.unpacked_dir_name = folder;
      return;
    }
    case 'pdf': {
      if (!Array.isArray(issue.files_urls) || issue.files_urls.length === 0) throw new Error(MISSING_FILES);
      issue.files_urls.forEach((page, pageIndex) => {
        for (const key of Object.keys(page ?? {})) {
          const url = page[key];
          // A skipped layer keeps its empty value and uses up no job number.
          if (isEmpty(url)) continue;
          // The page number keeps pages whose addresses end alike apart.
          const fileName = `${safeFileName(key)}-${pageIndex + 1}-${safeFileName(lastSegment(String(url)))}`;
          plan.add({
            fileName,
            fileType: 'unpacked',
            url: String(url),
            priority: getPDFFileTypePriority(key),
          });
          page[key] = fileName;
        }
      });
      issue.file_url = null;
      issue.full_size_pages_urls = [];
      issue.thumbs_urls = [];
      return;
    }
    default:
      throw new Error(UNKNOWN_TYPE);
  }
}

/**
 * Plans the archives without the cover; a record that lists no archives gives an empty map.
 */
export function getJobsFromPackedFiles(record: PlannedRecord): Record<string, DownloadJob> {
  const plan = planner(record);
  packedJobs(record, plan);
  return plan.jobs;
}

export function getJobsFromUnpackedFiles(record: PlannedRecord): Record<string, DownloadJob> {
  const plan = planner(record);
  unpackedJobs(record, plan);
  return plan.jobs;
}

/**
 * One job per file of the record's description, in the order the engine takes them; rewrites the
 * description's file references (in place) to the names the files get in the record's folder.
 */
export function getJobs(record: PlannedRecord): Record<string, DownloadJob> {
  const plan = planner(record);
  // Archives take precedence, so a packed record's file_type is not checked here and its page
  // references stay as they came.
  if (isPacked(record)) packedJobs(record, plan);
  else unpackedJobs(record, plan);
  const issue = issueOf(record);
  if (!isEmpty(issue.cover)) {
    // Low priority lets the transfer return the job after a refused answer instead of throwing, so
    // a missing cover does not reject there. The empty fileType means nothing is unpacked.
    const cover = plan.add({
      fileName: safeFileName(lastSegment(String(issue.cover)), 'cover'),
      fileType: '',
      priority: PRIORITIES.LOW,
      url: String(issue.cover),
    });
    // Served by the reader-root worker: a page cannot load the file's own path.
    issue.downloaded_cover = `${getUrl()}${(cover.filePath ?? '').slice(getPath().length)}`;
  }
  return plan.jobs;
}
