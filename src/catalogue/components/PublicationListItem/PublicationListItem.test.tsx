/*
 * Exercises a search-result row inside a test app with a store and navigation. The tests cover
 * what the row draws, the parameters it opens the detail with, and how its status chip depends on
 * the download records in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { openScreens } from '#/catalogue/SectionList/testing/openScreens';
import { CLEAR_DOWNLOADS, type Publication } from '#/state/slices';
import type { TestAppOptions } from '#/test';
import { defined } from '#/test/defined';
import { PublicationListItem } from './PublicationListItem';

const openInList = (ui: ReactElement, options?: TestAppOptions) =>
  openScreens([{ name: 'list', element: ui }], options);

/**
 * Has both covers on purpose: the first test expects `cover_url`, which shows that the row passes
 * over the downloaded file.
 */
const book: Publication = {
  id: '55',
  name: 'Salt Roads',
  author: 'K. Imre',
  cover_url: 'https://c.example/55.jpg',
  downloaded_cover: 'file:///downloads/55/cover.jpg',
};
const record = { id: '55', downloadId: '55', tenantId: '3', status: 'completed', issue: { id: '55' } };

describe('PublicationListItem', () => {
  it('shows the remote cover, title and author, and opens the detail with the publication alone', async () => {
    const { paramsOf } = await openInList(<PublicationListItem publication={book} />);
    expect(screen.getByTestId('cover_55').getAttribute('src')).toBe(book.cover_url);
    expect(screen.getByText('K. Imre')).toBeTruthy();

    fireEvent.click(defined(screen.getAllByRole('button')[0]));

    // The whole parameter object is compared, so another parameter with a defined value would fail
    // the test.
    expect(await paramsOf('publication_detail')).toEqual({ selectedPublication: book });
  });

  // A record does exist, but under the id 9, so a row that took just any record would show the
  // chip.
  it('shows no status chip without a download record', async () => {
    await openInList(<PublicationListItem publication={book} />, {
      storedDownloads: { '9': { ...record, id: '9' } },
    });
    expect(screen.queryByTestId('download_status_55')).toBeNull();
  });

  it('shows the chip of its download record and follows the record while on screen', async () => {
    const { store } = await openInList(<PublicationListItem publication={book} />, {
      storedDownloads: { '55': record },
    });
    expect(screen.getByTestId('download_status_55')).toBeTruthy();

    // Nothing is rendered again by hand: the chip can go only because the row itself listens to
    // the store.
    act(() => {
      store.dispatch({ type: CLEAR_DOWNLOADS });
    });

    expect(screen.queryByTestId('download_status_55')).toBeNull();
  });
});
