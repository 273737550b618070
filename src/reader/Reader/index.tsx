import { memo } from 'react';
import { withInternalReview } from '#/reader/rating';
import { type ReaderRouteProps, ReaderScreen } from './ReaderScreen';

/** The reading screen of the "reader" route, with the rating sheet beside it. */
export const Reader = memo(withInternalReview<ReaderRouteProps>(ReaderScreen));
