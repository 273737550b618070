export {
  getJobs,
  getJobsFromPackedFiles,
  getJobsFromUnpackedFiles,
  getPDFFileTypePriority,
  isPacked,
} from './getJobs';
export { checkFilesIntegrity, handleLocalFilesURL } from './localFiles';
export { isSafeDownloadId, lastSegment, safeFileName } from './names';
export { type IssueDownloadData, MISSING_FILES, type PlannedRecord, type Track, UNKNOWN_TYPE } from './types';
