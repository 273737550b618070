import { useTranslation } from 'react-i18next';
import { isAudio } from '#/catalogue/components/publicationType';
import { Button, type ButtonProps } from '#/components/Button';

export interface ReadOrListenButtonProps extends ButtonProps {
  /** The publication's `type`. */
  fileType?: string;
}

/** The button that opens the reader: "listen" for audio books, "read" for the rest; the press is the caller's. */
export function ReadOrListenButton({ fileType, ...buttonProps }: ReadOrListenButtonProps) {
  const { t } = useTranslation();
  const text = isAudio(fileType) ? t('detailsView.listenButtonLabel') : t('detailsView.readButtonLabel');
  return <Button testID="reader_btn" text={text} {...buttonProps} />;
}
