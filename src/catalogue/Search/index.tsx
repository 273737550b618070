/*
 * Joins the search field to the search state. A change of text can switch the empty screen at
 * once, while the request waits until typing pauses; the term is then read from the form and
 * handed to newSearch. Results and flags come back through the state and go down to the view.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { InputTextField } from '#/components';
import { AssetRegistry } from '#/core/assets';
import { isTablet } from '#/core/helpers';
import type { RootState } from '#/state/slices';
import { SearchView } from './Search';
import { isPartialTerm } from './searchTerm';
import { styles } from './styles';
import { useColumnKey } from './useColumnKey';
import { useDebouncedCall } from './useDebouncedCall';
import { useSearch } from './useSearch';

interface SearchForm {
  searchInput: string;
}

/**
 * Counted from the last change that armed the call: changes at 0 ms and 1000 ms lead to one
 * search, at 2500 ms.
 */
const SEARCH_DELAY_MS = 1500;

/** Finds publications in the store in view, or in all the user's stores, as the user types. */
export function Search() {
  const { t } = useTranslation();
  const selectedStoreId = useSelector((state: RootState) => state.tenantsState.tenantSelected.id);
  const { state, newSearch, loadMore, hideOverlay, showStartScreen } = useSearch(selectedStoreId);
  const {
    control,
    getValues,
    formState: { errors },
  } = useForm<SearchForm>({ mode: 'onChange', defaultValues: { searchInput: '' } });
  const columnKey = useColumnKey();

  // Reads the field when it runs, not when it was armed.
  const search = useDebouncedCall(() => {
    const term = (getValues('searchInput') ?? '').trim();
    // The text can have become partial since the call was armed: "rome" arms it, and deleting to
    // "rom" does not cancel it. No search is sent then.
    if (isPartialTerm(term)) hideOverlay();
    else newSearch(term);
  }, SEARCH_DELAY_MS);

  const onChangeText = (text: string) => {
    // Only the flag changes here. Results already held stay until the delayed call runs newSearch
    // with the empty term.
    if (text.trim() === '') showStartScreen();
    if (!isPartialTerm(text)) search();
  };
  // Serves as the pull-to-refresh handler. An empty term sends no request: it restores the initial
  // state and makes answers still on their way count as outdated.
  const clear = useCallback(() => newSearch(''), [newSearch]);

  const field = (
    <InputTextField
      control={control}
      name="searchInput"
      rules={{ validate: (text: string) => !isPartialTerm(text) || t('searchView.keepTyping') }}
      errors={errors}
      errorAsHint
      onChange={onChangeText}
      testID="search_input"
      placeholder={t('searchView.inputLabel')}
      InputIcon={AssetRegistry.lens?.component}
      containerStyle={styles.field}
    />
  );

  return (
    <SearchView
      title={t('searchView.viewTitle')}
      field={field}
      results={state.results}
      startScreen={state.startScreen}
      nothingFound={state.nothingFound}
      searching={state.searching}
      loadingMore={state.loadingMore}
      columns={isTablet() ? 2 : 1}
      columnKey={columnKey}
      onEndReached={loadMore}
      onRefresh={clear}
    />
  );
}
