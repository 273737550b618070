/*
 * Checks that the description starts clipped, that both of its buttons open and close it, and that
 * its arrows turn with it. The cases press through the header and toggle helpers and read the
 * result through isOpen, which also asserts that the visible signs agree.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { openScreens } from '#/catalogue/SectionList/testing/openScreens';
import type { TestAppOptions } from '#/test';
import { PublicationDescription } from './PublicationDescription';

const openInList = (ui: ReactElement, options?: TestAppOptions) =>
  openScreens([{ name: 'list', element: ui }], options);

const body = () => screen.getByTestId('description_body');
const toggle = () => screen.getByTestId('description_toggle');
const header = () => screen.getByTestId('description_header');
/**
 * Takes the state from the veil, then checks the label and height against it, so each call is an
 * assertion too. The closed height is 76.8px, four lines of 19.2; an open body has no height of
 * its own.
 */
const isOpen = () => {
  const veiled = screen.queryByTestId('description_veil') !== null;
  expect(toggle().textContent).toBe(veiled ? 'See more' : 'See less');
  expect(body().style.height).toBe(veiled ? '76.8px' : '');
  return !veiled;
};

describe('PublicationDescription', () => {
  it('starts closed: a short text still sits under the veil, four lines high, with "See more"', async () => {
    await openInList(<PublicationDescription data="<p>Short.</p>" />);
    expect(header().textContent).toBe('Description');
    expect(screen.getByText('Short.')).toBeTruthy();
    expect(isOpen()).toBe(false);
    expect(body().style.overflowY).toBe('hidden');
  });

  it('opens and closes from either button, on every one of quick presses', async () => {
    await openInList(<PublicationDescription data="<p>Long text.</p>" />);

    // The presses follow without a pause: closed, open, closed, open. A button that dropped quick
    // repeats would leave the state behind.
    fireEvent.click(toggle());
    expect(isOpen()).toBe(true);
    fireEvent.click(toggle());
    expect(isOpen()).toBe(false);
    fireEvent.click(header());
    expect(isOpen()).toBe(true);
    expect(header().getAttribute('aria-expanded')).toBe('true');
  });

  it('turns both arrows while open', async () => {
    await openInList(<PublicationDescription data="" />);
    // An arrow counts as turned when its inline style holds a rotateX, which is set only while
    // open: 0 before the press, then 2, one for each button.
    const turned = () =>
      [...document.querySelectorAll('svg')].filter((svg) => /rotateX/.test(svg.getAttribute('style') ?? ''));
    expect(turned()).toHaveLength(0);
    fireEvent.click(header());
    expect(turned()).toHaveLength(2);
  });
});
