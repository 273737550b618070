export { fileTransfer } from './fileTransfer';
export type {
  FileTransferService,
  TransferBegin,
  TransferOptions,
  TransferProgress,
  TransferResult,
} from './types';
export { TransferAbortedError, TransferNetworkError } from './types';
