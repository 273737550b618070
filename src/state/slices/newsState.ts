import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import type { AppThunk } from './rootState';

export const UPSERT_NEWS = 'UPSERT_NEWS';
export const RESET_NEWS = 'RESET_NEWS';

/** An image record of the news content service: a story's main image, a body image, a link's image. */
export interface NewsImage {
  _id?: string;
  type?: string;
  width?: number;
  caption?: string;
  /** Signatures of the site's image resizer, keyed by number. */
  auth?: Record<string, string>;
  additional_properties?: { thumbnailResizeUrl?: string; resizeUrl?: string };
}

/** A story link inside a story: an interstitial link, or an entry of a link list. */
export interface NewsLink {
  _id?: string;
  type?: string;
  content?: string;
  url?: string;
  image?: NewsImage;
}

export interface NewsListItemElement {
  type?: string;
  content?: string;
  list_type?: string;
  items?: NewsListItemElement[];
}

/**
 * One block of a story's body, as the service sends it; which fields a block has depends on its
 * `type`, and any of them may be missing.
 */
export interface NewsContentElement extends NewsImage {
  type?: string;
  _id?: string;
  content?: string;
  subtype?: string;
  raw_oembed?: { html?: string; provider_url?: string };
  url?: string;
  image?: NewsImage;
  items?: Array<NewsLink & NewsListItemElement>;
  content_elements?: NewsContentElement[];
  header?: Array<{ content?: string }>;
  rows?: Array<Array<{ content?: string }>>;
  list_type?: string;
}

/** A story of the news content service, kept whole under its `_id`; every other field may be absent. */
export interface NewsStory {
  _id: string;
  /** The story's path on the news site, beginning with "/". */
  canonical_url?: string;
  /** ISO 8601 date and time. */
  display_date?: string;
  headlines?: { basic?: string };
  subheadlines?: { basic?: string };
  description?: { basic?: string };
  taxonomy?: {
    primary_section?: { _id?: string; name?: string };
    tags?: Array<{ slug?: string; text?: string }>;
  };
  credits?: { by?: Array<{ name?: string }> };
  promo_items?: { basic?: NewsImage };
  /** The body; only the story query answers it. */
  content_elements?: NewsContentElement[];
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
