/*
 * Shares one splash state and offers a factory for separate ones.
 */
import { createSplash } from './createSplash';
import type { SplashService } from './types';

export function createMemorySplash(): SplashService {
  return createSplash();
}

export const splash = createMemorySplash();
