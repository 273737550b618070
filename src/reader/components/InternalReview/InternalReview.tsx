export interface InternalReviewProps {
  isModalOpen?: boolean;
  onClose?: () => void;
  onSubmit?: (review: { rating: number }) => unknown;
}

// Stands in until its subsystem is built, so that the kit index is complete; draws nothing.
export function InternalReview(_props: InternalReviewProps) {
  return null;
}
