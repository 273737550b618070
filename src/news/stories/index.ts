export {
  AD_MARKER,
  type AdMarker,
  buildEntries,
  isAdMarker,
  type NewsEntry,
  newestFirst,
  storiesById,
} from './newsEntries';
export { preloadNewsImages } from './preloadNewsImages';
export { storyAge, storyTime } from './storyAge';
