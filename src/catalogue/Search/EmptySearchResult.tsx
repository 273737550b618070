import { useTranslation } from 'react-i18next';
import { EmptyState } from './EmptyState';

/** What the search shows when it found nothing. */
export function EmptySearchResult() {
  const { t } = useTranslation();
  return (
    <EmptyState
      testID="search_no_results"
      image="empty_search_result"
      title={t('searchView.emptyResultTitle')}
      text={t('searchView.emptyResultText')}
    />
  );
}
