/*
 * Renders the card as the only drawn screen of a test stack and checks what it shows and where a
 * press leads. Each case waits for openInList, which lets the screens load before the queries run.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { openScreens } from '#/catalogue/SectionList/testing/openScreens';
import type { Publication } from '#/state/slices';
import type { TestAppOptions } from '#/test';
import { defined } from '#/test/defined';
import { ContinueReading } from './ContinueReading';

const openInList = (ui: ReactElement, options?: TestAppOptions) =>
  openScreens([{ name: 'list', element: ui }], options);

const book: Publication = {
  id: '31',
  name: 'The Harbour',
  author: 'I. Vale',
  cover_url: 'https://c.example/31.jpg',
};

describe('ContinueReading', () => {
  // The last row leaves the type out and still expects "Ebook", so a missing type must read like
  // an ebook.
  it.each([
    ['audio', 'Audio'],
    ['ebook', 'Ebook'],
    [undefined, 'Ebook'],
  ])('shows the type %s as "%s" under the title and author', async (type, word) => {
    await openInList(<ContinueReading item={{ ...book, type }} testID="publication_0" />);
    const card = screen.getByTestId('publication_0');
    expect(within(card).getByText('The Harbour')).toBeTruthy();
    expect(within(card).getByText('I. Vale')).toBeTruthy();
    expect(within(card).getByText(word)).toBeTruthy();
  });

  it('opens the detail with the publication and its id', async () => {
    const { paramsOf } = await openInList(<ContinueReading item={book} testID="publication_0" />);
    fireEvent.click(defined(within(screen.getByTestId('publication_0')).getAllByRole('button')[0]));
    // The detail is not drawn here: its route only exposes the parameters it was opened with,
    // which must hold the whole publication beside its id.
    expect(await paramsOf('publication_detail')).toEqual({ selectedPublication: book, id: '31' });
  });
});
