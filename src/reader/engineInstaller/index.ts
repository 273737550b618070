export { compareSemver, isSemver } from './compareSemver';
export { engineSettled } from './engineLock';
export { getVersionPath } from './enginePaths';
export { copyRecursive, moveAll } from './fileTree';
export { getLastOrlixVersion, updateRemoteBundle } from './remoteUpdate';
export { checkBundleDirectory, updateBundle } from './updateBundle';
export { getSavedOrlixHashVersion, getSavedOrlixVersion } from './versionFile';
