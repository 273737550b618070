/*
 * Renders the tile to the DOM and checks its label, its press handling with and without a handler,
 * and its outer measures as computed styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import i18n from '#/core/i18n';
import { SeeMoreCard } from '.';

describe('SeeMoreCard', () => {
  it('shows the see-more label and runs onPress when pressed', () => {
    const onPress = vi.fn();
    render(<SeeMoreCard onPress={onPress} />);
    const label = screen.getByText(i18n.t('publicationsMainScreen.seeMore'));
    // i18next hands back the key itself when a translation is missing, and the lookup above would
    // match that too, so this is what catches a missing entry.
    expect(label.textContent).not.toBe('publicationsMainScreen.seeMore');
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing when pressed without onPress', () => {
    render(<SeeMoreCard />);
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
    expect(screen.getByRole('button').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('has the outer size of a publication tile', () => {
    const { container } = render(<SeeMoreCard />);
    expect(getComputedStyle(container.firstElementChild as HTMLElement).width).toBe('180px');
    // Climbs from the label past the centring view to the card's element that carries the 240
    // height; another wrapper in between would break the lookup.
    const box = screen.getByText(i18n.t('publicationsMainScreen.seeMore')).parentElement
      ?.parentElement as HTMLElement;
    expect(getComputedStyle(box).height).toBe('240px');
  });
});
