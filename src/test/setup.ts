import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { resetDoubles } from './doubles';
// The session reaches the downloads through the door the app hands in at start.
import '#/app/downloadsDoor';

// jsdom has no ResizeObserver; react-navigation measures with it.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

afterEach(() => {
  cleanup();
  resetDoubles();
});

// Screens load their code on demand; a file's tests may end before every load has arrived.
const pendingScreenLoads: Promise<unknown>[] = [];
Object.assign(globalThis, { pendingScreenLoads });
afterAll(async () => {
  await Promise.allSettled(pendingScreenLoads);
});
