import { createSplash } from './createSplash';
import type { SplashService } from './types';

// A page has no native launch screen: the root draws the splash view while this says so.
export const splash: SplashService = createSplash();
