/*
 * Checks the story helpers from date to image: how an age is written, how stories are ordered and
 * mixed with ad markers, and which image addresses are preloaded in what order. The age and list
 * cases are pure and count back from one fixed moment. The preload cases run against the in-memory
 * image view, whose list of addresses is shared by the tests, so each case looks only at what was
 * added after it began.
 */
import { waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import '#/core/i18n';
import { config } from '#/core/config';
import { imageView } from '#/device/imageView/imageView.memory';
import type { NewsStory } from '#/state/slices';
import { AD_MARKER, buildEntries, isAdMarker, newestFirst, storiesById } from './newsEntries';
import { preloadNewsImages } from './preloadNewsImages';
import { storyAge } from './storyAge';

/**
 * Handed to `storyAge` as its `now`, so the limit cases do not move with the real clock.
 */
const NOW = Date.parse('2026-12-20T12:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe('story age', () => {
  // The limit itself still counts as recent: 10,800 minutes gives an age, and one minute more
  // gives the date. The age pattern takes the wording of several languages, so it does not depend
  // on which one is active.
  it.each([
    [minutesAgo(10_800), /ago|hace|vor|há|temu|il y a/],
    [minutesAgo(10_801), /^\d{2}-\d{2}-2026$/],
    [minutesAgo(90), /ago|hace|vor|há|temu|il y a/],
    ['', /^$/],
    [undefined, /^$/],
    ['not a date', /^$/],
  ])('of %s', (date, shape) => {
    expect(storyAge(date, NOW)).toMatch(shape);
  });

  it('writes the date of an old story as day-month-year', () => {
    // The expected text also goes through dayjs, because both sides then use the machine's time
    // zone.
    expect(storyAge('2026-12-01T10:00:00Z', NOW)).toBe(dayjs('2026-12-01T10:00:00Z').format('DD-MM-YYYY'));
  });
});

describe('list entries', () => {
  const story = (id: string, display_date?: string): NewsStory => ({ _id: id, display_date });

  // 12:00 at +02:00 is 10:00 UTC, so it belongs after the 10:30 story, although comparing the
  // texts would put it first.
  it('orders by real time across written forms, with absent and invalid dates last', () => {
    const ordered = newestFirst([
      story('undated'),
      story('utc', '2026-12-20T10:30:00Z'),
      story('offset', '2026-12-20T12:00:00+02:00'),
      story('bad', 'yesterday'),
      story('ms', '2026-12-20T11:00:00.000Z'),
    ]);
    expect(ordered.slice(0, 3).map((entry) => entry._id)).toEqual(['ms', 'utc', 'offset']);
    // Both dates count as negative infinity and compare as equal, so the ids are sorted here and
    // their order among themselves is left open.
    expect(
      ordered
        .slice(3)
        .map((entry) => entry._id)
        .sort(),
    ).toEqual(['bad', 'undated']);
  });

  // Markers follow the 10th and 20th story. The first sits at index 10 and pushes the second from
  // 20 to 21. With exactly 20 stories the second marker ends the list, and 9 stories never reach
  // one.
  it.each([
    [25, true, 27, [10, 21]],
    [20, true, 22, [10, 21]],
    [9, true, 9, []],
    [25, false, 25, []],
  ])('%i stories with ads %s give %i entries', (count, ads, length, markers) => {
    const dict = storiesById(
      Array.from({ length: count }, (_, index) => story(`s${index}`, minutesAgo(index))),
    );
    const entries = buildEntries(dict, ads, 10) ?? [];
    expect(entries).toHaveLength(length);
    expect(entries.flatMap((entry, index) => (isAdMarker(entry) ? [index] : []))).toEqual(markers);
  });

  it('builds nothing from an empty store and keys only stories with a text id', () => {
    expect(buildEntries({}, true, 10)).toBeUndefined();
    // A number, an empty text and a missing id are each left out without stopping the stories
    // after them.
    const dict = storiesById([story('a'), { _id: 7 } as never, { _id: '' }, {} as never, story('b')]);
    expect(Object.keys(dict)).toEqual(['a', 'b']);
  });
});

describe('preloading the stories’ images', () => {
  const pictured = (id: string): NewsStory => ({
    _id: id,
    promo_items: {
      basic: {
        _id: `img-${id}`,
        auth: { '1': `sig-${id}` },
        additional_properties: { thumbnailResizeUrl: `/thumbs/${id}.png`, resizeUrl: `/full/${id}.png` },
      },
    },
  });
  const asked = (from: number) =>
    imageView.preloaded.slice(from).map((uri) => uri.replace(config.news_domain, ''));

  it('asks nothing at once, then every thumbnail before any main image', async () => {
    const from = imageView.preloaded.length;
    preloadNewsImages([pictured('a'), AD_MARKER, pictured('b'), { _id: 'bare' }]);
    // The work waits for an idle callback or a zero timer, so nothing can have been asked for in
    // the same turn.
    expect(asked(from)).toEqual([]);
    // Two pictured stories give two addresses each; the ad marker and the story without an image
    // give none.
    await waitFor(() => expect(asked(from)).toHaveLength(4));
    expect(asked(from).map((uri) => uri.split('?')[0])).toEqual([
      '/thumbs/a.png',
      '/thumbs/b.png',
      '/resizer/v2/img-a.png',
      '/resizer/v2/img-b.png',
    ]);
  });

  it('takes a later list in place of one still waiting', async () => {
    const from = imageView.preloaded.length;
    preloadNewsImages([pictured('old')]);
    // The second call replaces the waiting list before the idle work has run, and the repeated
    // story folds into one, which leaves two addresses instead of four.
    preloadNewsImages([pictured('new'), pictured('new')]);
    await waitFor(() => expect(asked(from)).toHaveLength(2));
    expect(asked(from).join(' ')).not.toContain('old');
    expect(asked(from)[0]).toBe('/thumbs/new.png');
  });
});
