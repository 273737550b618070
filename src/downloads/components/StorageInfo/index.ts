export { formatGB, StorageInfo, type StorageInfoProps, usedShare } from './StorageInfo';
