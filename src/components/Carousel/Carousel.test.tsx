/*
 * Renders the carousel with three small items and checks what reaches the page: nothing without
 * items, otherwise title, items and footer in place. Two cases cover the placeholder texts that
 * stand in for a missing title and a missing renderItem. The test id is passed as a list property,
 * so finding the items inside that element also shows that the property got through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SeeMoreCard } from '#/components/SeeMoreCard';
import { Text } from '#/components/Text';
import i18n from '#/core/i18n';
import { Carousel, type CarouselProps } from '.';

type Item = { id: string };
const items: Item[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const renderItem: CarouselProps<Item>['renderItem'] = ({ item, index }) => (
  <Text testID={`publication_${index}`}>{item.id}</Text>
);

describe('Carousel', () => {
  it.each([
    ['no items', undefined],
    ['an empty list', []],
  ])('with %s draws nothing, not even its title', (_name, none) => {
    const { container } = render(<Carousel items={none} title="Latest" testID="carousel_0" />);
    // Empty markup means that not even a wrapper view is left behind.
    expect(container.innerHTML).toBe('');
  });

  it('draws its title and every item, and passes other properties to the list', () => {
    const onPressTitle = vi.fn();
    render(
      <Carousel
        items={items}
        title="Latest"
        onPressTitle={onPressTitle}
        renderItem={renderItem}
        testID="carousel_0"
      />,
    );
    expect(screen.getByText('Latest')).toBeTruthy();
    const list = screen.getByTestId('carousel_0');
    expect(
      ['publication_0', 'publication_1', 'publication_2'].map((id) => list.contains(screen.getByTestId(id))),
    ).toEqual([true, true, true]);
    // getByRole fails on more than one match, so this also shows that the title is the only button
    // here.
    fireEvent.click(screen.getByRole('button'));
    expect(onPressTitle).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no title', undefined],
    ['a blank title', ' '],
  ])('with %s shows "No hay Datos"', (_name, title) => {
    render(<Carousel items={items} title={title} renderItem={renderItem} />);
    expect(screen.getByText('No hay Datos')).toBeTruthy();
  });

  it('shows "Nada para mostrar" for each item without renderItem', () => {
    render(<Carousel items={items} title="Latest" />);
    expect(screen.getAllByText('Nada para mostrar')).toHaveLength(3);
  });

  it('ends with the footer, after the last item', () => {
    const onSeeMore = vi.fn();
    render(
      <Carousel
        items={items}
        title="Latest"
        renderItem={renderItem}
        FooterComponent={<SeeMoreCard onPress={onSeeMore} />}
      />,
    );
    const last = screen.getByTestId('publication_2');
    const seeMore = screen.getByText(i18n.t('publicationsMainScreen.seeMore'));
    // The result is a bit mask, hence the & test: the FOLLOWING bit is set when the footer text
    // comes after the last item in the document.
    expect(last.compareDocumentPosition(seeMore) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The last button in document order is the footer's, whether or not the title draws one.
    fireEvent.click(screen.getAllByRole('button').at(-1) as HTMLElement);
    expect(onSeeMore).toHaveBeenCalledTimes(1);
  });
});
