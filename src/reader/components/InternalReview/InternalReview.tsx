/*
 * Shows a modal sheet with two stages, held in one submitted flag. In the first the user picks a
 * star and submits, which hands the rating to the caller and waits for it. Only when that succeeds
 * does the sheet switch to the thanks, where the same rating decides what the second button says
 * and where it leads. Closing is left to the parent: the sheet calls onClose and stays visible for
 * as long as isModalOpen says so.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Horizontal, Icon, IconSolid, Modal, Text, Touchable, View } from '#/components';
import { config } from '#/core/config';
import { theme } from '#/core/theme';
import { useSafeAreaInsets } from '#/device/safeArea';
import { InAppReviewService } from '#/reader/rating/InAppReviewService';
import { buildStoreOptions } from '#/reader/rating/storeOptions';
import { styles } from './styles';

export interface InternalReviewProps {
  isModalOpen?: boolean;
  onClose?: () => void;
  /**
   * May return a promise, which is awaited; a throw or rejection keeps the sheet on the stars.
   */
  onSubmit?: (review: { rating: number }) => unknown;
}

const STARS = [1, 2, 3, 4, 5];
/**
 * Has to match the name under which the navigator knows the feedback screen.
 */
const FEEDBACK_ROUTE = 'feedback';

/** The rating sheet: five stars, then thanks and the way to feedback or the store's review. */
export function InternalReview({
  isModalOpen = true,
  onClose = () => {},
  onSubmit = () => {},
}: InternalReviewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  // The bottom inset is added to the sheet's padding, so that the buttons keep clear of the
  // system's area at the screen's edge.
  const insets = useSafeAreaInsets();
  // Zero means no star chosen yet and keeps the submit button disabled; the stars themselves start
  // at 1.
  const [rating, setRating] = useState(0);
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // While busy, both buttons are disabled, so a second press cannot send the rating twice.
    setBusy(true);
    try {
      await onSubmit({ rating });
      setSubmitted(true);
    } catch (error) {
      // The error ends here: submitted stays false and the chosen rating is kept, so the user can
      // press submit again.
      console.error('Error submitting internal review:', error);
    } finally {
      setBusy(false);
    }
  };

  const next = () => {
    // The sheet is asked to close before either destination opens, so that it does not lie over
    // it.
    onClose();
    // A rating of 3 leads to feedback, a 4 to the store's review. The button's label below repeats
    // this limit, so the two have to change together.
    if (rating <= 3) navigation.navigate(FEEDBACK_ROUTE);
    else void InAppReviewService.requestReviewWithFallback(buildStoreOptions());
  };

  return (
    <Modal
      show={isModalOpen}
      onCancel={onClose}
      animationType="slide"
      transparent
      showBackdrop
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      containerStyle={styles.window}
    >
      <View
        testID="internal_review"
        style={[styles.sheet, { paddingBottom: theme.paddings.lg + insets.bottom }]}
      >
        {submitted ? (
          <>
            <Text style={styles.title}>{t('internalReview.successTitle', 'Hava a nice reading!')}</Text>
            <Text style={styles.text}>
              {t('internalReview.submissionCompleted', 'Thank you for your feedback!')}
            </Text>
          </>
        ) : (
          <>
            <Text style={[styles.title, styles.centred]}>
              {t('internalReview.title', { tenantName: config.tenant_display_name })}
            </Text>
            <Horizontal style={styles.stars}>
              {STARS.map((star) => {
                // Fills the stars up to the chosen one: a rating of 3 gives three solid stars and
                // two outlined ones.
                const Glyph = star <= rating ? IconSolid.StarIcon : Icon.StarIcon;
                return (
                  <Touchable
                    key={star}
                    testID={`review_star_${star}`}
                    acceptDoubleTap
                    onPress={() => setRating(star)}
                  >
                    <Glyph width={40} height={40} color={theme.colors.primary} />
                  </Touchable>
                );
              })}
            </Horizontal>
          </>
        )}
        <Horizontal style={styles.buttons}>
          <Button
            testID="review_left_btn"
            buttonType="clear"
            text={submitted ? t('internalReview.back', 'Back') : t('internalReview.cancel', 'Cancel')}
            disabled={busy}
            onPress={onClose}
          />
          {submitted ? (
            <Button
              key="next"
              testID="review_next_btn"
              text={
                rating <= 3
                  ? t('internalReview.feedback', 'Feedback')
                  : t('internalReview.storeReview', 'Store Review')
              }
              onPress={next}
            />
          ) : (
            <Button
              key="submit"
              testID="review_submit_btn"
              text={t('internalReview.submit', 'Submit')}
              disabled={busy || rating === 0}
              isLoading={busy}
              onPress={submit}
            />
          )}
        </Horizontal>
      </View>
    </Modal>
  );
}
