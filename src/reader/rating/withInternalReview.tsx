import { type ComponentType, useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { InternalReview } from '#/components';
import { capture_sentry_exception } from '#/core/crashReport';
import { useHandleErrors } from '#/core/errors';
import { debug_log, isEmpty } from '#/core/helpers';
import type { InternalReviewProps } from '#/reader/components/InternalReview';
import { sendHelpMessage } from '#/session';
import { type AppDispatch, type RootState, updateInternalReviewCompleted } from '#/state/slices';

export const INTERNAL_REVIEW_SUBJECT = 'internal-review';

export interface InternalReviewInjected {
  showInternalReview: () => void;
}

/** Gives the screen `showInternalReview` and draws the rating sheet beside it. */
export function withInternalReview<P extends object>(
  Component: ComponentType<P & InternalReviewInjected>,
  { reviewProps = {} }: { reviewProps?: Partial<InternalReviewProps> } = {},
) {
  function WithInternalReview(props: P) {
    const [open, setOpen] = useState(false);
    const dispatch = useDispatch<AppDispatch>();
    const store = useStore<RootState>();
    const { dispatchErrors } = useHandleErrors();
    const showInternalReview = useCallback(() => setOpen(true), []);
    const onClose = useCallback(() => setOpen(false), []);

    // A failed send closes the sheet, which would cover the error, tells it, and rejects: the sheet
    // stays on the stars, and nothing is recorded, so it shows again at a later opening.
    const onSubmit = useCallback(
      async ({ rating }: { rating: number }) => {
        const { appConfigState, tenantsState } = store.getState();
        const tenantId = (tenantsState.tenantSelected as { id?: string }).id;
        debug_log('Internal review submitted with rating:', tenantId, appConfigState.deviceInfo, rating);
        try {
          await sendHelpMessage(
            INTERNAL_REVIEW_SUBJECT,
            `User rated the app with ${rating} stars`,
            appConfigState.deviceInfo,
            isEmpty(tenantId) ? undefined : tenantId,
          );
        } catch (error) {
          capture_sentry_exception(error);
          setOpen(false);
          dispatchErrors();
          throw error;
        }
        dispatch(updateInternalReviewCompleted(true));
      },
      [dispatch, store, dispatchErrors],
    );

    return (
      <>
        <Component {...props} showInternalReview={showInternalReview} />
        <InternalReview isModalOpen={open} onClose={onClose} onSubmit={onSubmit} {...reviewProps} />
      </>
    );
  }
  WithInternalReview.displayName = `withInternalReview(${Component.displayName || Component.name || 'Component'})`;
  return WithInternalReview;
}

/** Whether the reader opens the sheet, by the counts when it mounts. */
export function shouldShowInternalReview(
  { forced, completed, sessions }: { forced: boolean; completed: boolean; sessions: number },
  interval: number,
): boolean {
  // Forced wins even over a completed rating. Otherwise the second session always qualifies, and
  // then each multiple of the interval: 3 gives sessions 2, 3, 6, 9. An interval of 0 or less
  // leaves only session 2.
  if (forced) return true;
  if (completed || sessions <= 0) return false;
  return sessions === 2 || (interval > 0 && sessions % interval === 0);
}
