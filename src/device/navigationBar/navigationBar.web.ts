/*
 * Records the last hide or show request in a flag private to each recorder; it starts as not
 * hidden.
 */
import type { NavigationBarService } from './types';

export function createRecordedNavigationBar(): NavigationBarService {
  let hidden = false;
  return {
    get hidden() {
      return hidden;
    },
    async hide() {
      hidden = true;
    },
    async show() {
      hidden = false;
    },
  };
}

export const navigationBar: NavigationBarService = createRecordedNavigationBar();
