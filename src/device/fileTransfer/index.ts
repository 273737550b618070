export { fileTransfer } from './fileTransfer';
export { isForbiddenHeader } from './forbiddenHeaders';
export type {
  FileTransferService,
  TransferBegin,
  TransferOptions,
  TransferProgress,
  TransferResult,
} from './types';
export { TransferAbortedError, TransferNetworkError } from './types';
