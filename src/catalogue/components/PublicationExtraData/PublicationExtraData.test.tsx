/*
 * Checks the table of a publication's extra fields: which rows appear, how values are written and
 * how the dividers lie for a device and window width. The window is simulated by a mocked
 * clientWidth that returns windowWidth, which resizeWindow changes. That width and the device type
 * outlive a case, so both are set again before each one, along with the language.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '#/core/i18n';
import { deviceInfo } from '#/device/deviceInfo';
import type { createMemoryDeviceInfo } from '#/device/deviceInfo/deviceInfo.memory';
import type { Publication } from '#/state/slices';
import { PublicationExtraData } from './PublicationExtraData';

/**
 * The cast reaches the in-memory device, whose type the cases write directly; it relies on
 * deviceInfo being the memory version under test.
 */
const device = (deviceInfo as ReturnType<typeof createMemoryDeviceInfo>).device;
let windowWidth = 1024;

/**
 * The width changes before the event goes out, because listeners read it while handling the
 * resize. Wrapping the event in act applies the renders it causes before the next assertion.
 */
function resizeWindow(width: number) {
  windowWidth = width;
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

const full: Publication = {
  id: '1',
  type: 'audio',
  external_id: 'ISBN-978',
  publisher: 'Quay Press',
  published_at: '2024-03-05T10:00:00',
  bisac: 'FIC000000',
  number_of_pages: 312,
  duration: '5h 20m',
  audience: 'Adults',
};

/**
 * Turns each row into the texts of its cells, in document order, so one comparison covers labels,
 * values and order. With no rows it gives an empty list instead of failing.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^publicationExtraData\./)
    .map((row) => [...row.children].map((cell) => cell.textContent));
const dividers = () => screen.queryAllByTestId('extra_data_divider');

describe('PublicationExtraData', () => {
  beforeEach(async () => {
    await i18n.changeLanguage('en');
    // The mock reads the variable at each call, so later resizes need no new mock. It has to be in
    // place before the resize below.
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockImplementation(() => windowWidth);
    resizeWindow(1024);
    device.deviceType = 'Handset';
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows every present field in its row, the date as day/month/year', () => {
    render(<PublicationExtraData publication={full} />);
    expect(screen.getByText('Details')).toBeTruthy();
    expect(rows()).toEqual([
      ['Type', 'Audio'],
      ['Identifier', 'ISBN-978'],
      ['Publisher', 'Quay Press'],
      ['Publication date', '05/03/2024'],
      ['Subject', 'FIC000000'],
      ['Pages', '312'],
      ['Duration', '5h 20m'],
      ['Audience', 'Adults'],
    ]);
    expect(dividers()).toHaveLength(2);
  });

  // The divider counts follow the groups: type and publisher together need none, while an audience
  // or a date alone brings one. A page count of 0 drops its row just as an empty text does, and an
  // unreadable date is shown as it came.
  it.each([
    [
      'only first-group fields',
      { type: 'ebook', publisher: 'Quay' },
      [
        ['Type', 'Ebook'],
        ['Publisher', 'Quay'],
      ],
      0,
    ],
    ['only an audience', { audience: 'Teens' }, [['Audience', 'Teens']], 1],
    [
      'no type, 0 pages and empty texts',
      { number_of_pages: 0, bisac: '', publisher: 'Q' },
      [['Publisher', 'Q']],
      0,
    ],
    ['a date the library cannot read', { published_at: 'unknown' }, [['Publication date', 'unknown']], 1],
  ])('with %s shows only those rows and their dividers', (_case, publication, expected, dividerCount) => {
    render(<PublicationExtraData publication={{ id: '2', ...publication }} />);
    expect(rows()).toEqual(expected);
    expect(dividers()).toHaveLength(dividerCount);
  });

  it('lays the groups out by device and live window width', () => {
    const horizontal = () =>
      dividers().every((rule) => rule.style.height === '1px' && rule.style.width === '100%');
    const vertical = () => dividers().every((rule) => rule.style.width === '1px');

    render(<PublicationExtraData publication={full} testID="extra" />);
    expect(horizontal()).toBe(true);
    expect(screen.getByTestId('extra').style.marginLeft).toBe('-16px');

    // Set before the resize, so that the render it causes sees the new device type and the new
    // width together.
    device.deviceType = 'Tablet';
    resizeWindow(1023);
    expect(vertical()).toBe(true);
    expect(screen.getByTestId('extra').style.marginLeft).toBe('');

    // The device is still a tablet, so the width alone turns the dividers back: vertical at 1023,
    // horizontal at 719.
    resizeWindow(719);
    expect(horizontal()).toBe(true);
  });
});
