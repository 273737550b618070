export { StorageInfo, type StorageInfoProps } from './StorageInfo';
