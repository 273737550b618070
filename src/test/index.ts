export { API_BASE, answerFromPlatform, type PlatformExchange, type TestPlatform } from './platform';
export { paramsOf, type RenderScreenOptions, renderScreen, type ScreenEntry } from './renderScreen';
export { settle } from './settle';
export { createTestApp, loaded, type TestApp, type TestAppOptions } from './testApp';
