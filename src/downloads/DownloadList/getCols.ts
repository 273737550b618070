import { isTablet } from '#/core/helpers';

/** Two columns on a tablet held in landscape, else one. */
export function getCols(orientation?: string | null): 1 | 2 {
  return isTablet() && typeof orientation === 'string' && orientation.toLowerCase().includes('landscape')
    ? 2
    : 1;
}
