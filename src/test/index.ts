// The local platform in process is in ./platform, imported on its own by the tests that use it.
export {
  answerGet,
  answerPages,
  type HeldRequest,
  holdRequests,
  type PageCall,
  type PageRequest,
  type ReceivedRequest,
  recordRequests,
} from './answers';
export { API_BASE } from './apiBase';
export { paramsOf, type RenderScreenOptions, renderScreen, type ScreenEntry } from './renderScreen';
export { screensLoaded, settle } from './settle';
export { createTestApp, loaded, type TestApp, type TestAppOptions } from './testApp';
