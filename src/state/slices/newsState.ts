import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import type { AppThunk } from './rootState';

export const UPSERT_NEWS = 'UPSERT_NEWS';
export const RESET_NEWS = 'RESET_NEWS';

/** A story of the news content service, kept whole under its `_id`. */
export interface NewsStory {
  _id: string;
  display_date?: string;
}

export type NewsDict = Record<string, NewsStory>;

export interface NewsState {
  news_dict: NewsDict;
}

/** A creator per action type; the reducer below switches on their types. */
export const newsActions = {
  upsertNews: createAction<NewsDict, typeof UPSERT_NEWS>(UPSERT_NEWS),
  resetNews: createAction<NewsDict, typeof RESET_NEWS>(RESET_NEWS),
};

export type NewsAction = ReturnType<(typeof newsActions)[keyof typeof newsActions]>;

export const initialNewsState: NewsState = { news_dict: {} };

export function newsReducer(state: NewsState = initialNewsState, incoming: UnknownAction): NewsState {
  const action = incoming as NewsAction;
  switch (action.type) {
    case UPSERT_NEWS:
      // A story already held is replaced whole, never merged field by field.
      return { ...state, news_dict: { ...state.news_dict, ...action.payload } };
    case RESET_NEWS:
      return { ...state, news_dict: { ...action.payload } };
    default:
      return state;
  }
}

export const upsertNews =
  (stories: NewsDict): AppThunk<NewsAction> =>
  (dispatch) =>
    dispatch(newsActions.upsertNews(stories));

export const resetNews =
  (stories: NewsDict): AppThunk<NewsAction> =>
  (dispatch) =>
    dispatch(newsActions.resetNews(stories));
