/*
 * Checks the tile's texts, the parameters its press hands to the detail, and that a tile without
 * an author keeps the height of one that has it. The tiles are drawn through openInList, and the
 * height check puts two of them side by side in one screen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { openScreens } from '#/catalogue/SectionList/testing/openScreens';
import type { Publication } from '#/state/slices';
import type { TestAppOptions } from '#/test';
import { defined } from '#/test/defined';
import { PublicationCard } from './PublicationCard';

const openInList = (ui: ReactElement, options?: TestAppOptions) =>
  openScreens([{ name: 'list', element: ui }], options);

const book: Publication = {
  id: '8',
  name: 'Tide Tables',
  author: 'R. Moss',
  cover_url: 'https://c.example/8.jpg',
};
/**
 * Finds the title by either book's name and returns its parent, the block that carries the height.
 * The query fails on a second match, so no other text in a tile may contain these names.
 */
const textBlock = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/Tide Tables|Dunes/).parentElement as HTMLElement;

describe('PublicationCard', () => {
  it('shows the title and author and opens the detail with the publication and its id', async () => {
    const { paramsOf } = await openInList(<PublicationCard item={book} testID="publication_2" />);
    const card = screen.getByTestId('publication_2');
    expect(within(card).getByText('R. Moss')).toBeTruthy();

    fireEvent.click(defined(within(card).getAllByRole('button')[0]));

    expect(await paramsOf('publication_detail')).toEqual({ selectedPublication: book, id: '8' });
  });

  // Each row gives extra props and fields laid over the book. The second uses a single space, so a
  // blank author must count as empty.
  it.each([
    ['hidden by the caller', { hideAuthor: true }, {}],
    ['empty', {}, { author: ' ' }],
  ])(
    'leaves out an author %s but keeps the text block as high as its neighbours',
    async (_case, props, item) => {
      await openInList(
        <>
          <PublicationCard item={{ ...book, ...item }} testID="bare" {...props} />
          <PublicationCard item={{ ...book, id: '9', name: 'Dunes' }} testID="full" />
        </>,
      );
      expect(within(screen.getByTestId('bare')).queryByText('R. Moss')).toBeNull();
      // Two unset heights would both be '' and pass as equal, so a height must be present first.
      expect(textBlock('bare').style.height).not.toBe('');
      expect(textBlock('bare').style.height).toBe(textBlock('full').style.height);
    },
  );
});
