/*
 * Converts the running download's id to text; a state without that object is returned as is.
 */
import { isObject } from '#/core/helpers';
import { idToTextWhenSet } from './convert';
import type { MigrationSteps } from './types';

export const uiMigrations: MigrationSteps = {
  0: (state) =>
    isObject(state.downloadInProgress)
      ? { ...state, downloadInProgress: idToTextWhenSet(state.downloadInProgress, 'id') }
      : state,
};
