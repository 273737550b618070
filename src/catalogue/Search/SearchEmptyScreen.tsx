/*
 * Fills the search's empty-state layout with the start picture and translated words, putting the
 * configured tenant display name into the text.
 */
import { useTranslation } from 'react-i18next';
import { config } from '#/core/config';
import { EmptyState } from './EmptyState';

/** What the search shows before anything is searched. */
export function SearchEmptyScreen() {
  const { t } = useTranslation();
  return (
    <EmptyState
      testID="search_start"
      image="empty_search_screen"
      title={t('searchView.emptyScreenTitle')}
      text={t('searchView.emptyScreenText', { appName: config.tenant_display_name })}
    />
  );
}
