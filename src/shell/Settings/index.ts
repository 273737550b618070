export { InfoItem } from './InfoItem';
export { Settings } from './Settings';
export { canShowFCMToken, canShowForceInternalReviewOption } from './staffGates';
