/*
 * Drives the hook's controller directly and reads the outcome from the record of the now-playing
 * card and from the events on the in-memory bus. Most cases start from a queue of three tracks,
 * set right after the hook is rendered. Because the controller's methods work synchronously, each
 * expectation can follow the call it belongs to.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventRegister } from '#/core/services';
import type { MemoryEventBus } from '#/device/eventBus/eventBus.memory';
import { nowPlaying } from '#/device/nowPlaying';
import type { Publication } from '#/state/slices';
import { useMusicControl } from './useMusicControl';

/**
 * The cast gives access to the list of emitted events, which the last case compares as a whole.
 */
const bus = EventRegister as unknown as MemoryEventBus;
const book = { id: '7025', name: 'Café', author: 'Inés', cover_url: 'https://cdn/c.png' } as Publication;
/**
 * The first track has a full address, which the queue keeps; the other two are bare file names,
 * which it turns into addresses inside the download's folder.
 */
const tracks = [
  { file_url: 'https://files/1.mp3', title: 'Uno', duration: 20 },
  { file_url: '1700000000000.mp3', title: 'Dos', duration: 20 },
  { file_url: '3400000000000', title: 'Tres', duration: 20 },
];

function controller() {
  const control = renderHook(() => useMusicControl()).result.current;
  control.setQueue(tracks, book);
  return control;
}

describe('useMusicControl', () => {
  it('a play of track 1 right after the queue only shows playing; a seek with an index loads the track', () => {
    const control = controller();
    // Plays count from 1, so this means index 0, which is already the current one after setQueue;
    // nothing is loaded and the item stays null.
    control.playTrack(1);
    expect(nowPlaying.record).toMatchObject({ item: null, state: 'playing' });
    // The index of a seek counts from 0, and loading through it leaves the card paused.
    control.seekToSecond(12, 0);
    expect(nowPlaying.record).toMatchObject({
      item: { id: '7025-track-1', title: 'Uno' },
      state: 'paused',
      elapsedTime: 12,
    });
  });

  it('addresses downloaded tracks inside the download’s folder', () => {
    const control = controller();
    control.loadTrack(2);
    expect(nowPlaying.record.item?.asset).toBe(`${location.origin}/reader-root/downloads/7025/3400000000000`);
  });

  it('enables previous and next by the place in the queue and keeps to it', () => {
    const control = controller();
    control.loadTrack(0);
    expect(nowPlaying.record.enabled).toMatchObject({ previousTrack: false, nextTrack: true });
    control.nextTrack();
    control.nextTrack();
    expect(nowPlaying.record.enabled).toMatchObject({ previousTrack: true, nextTrack: false });
    // Already at the last track, index 2, so the step to 3 is clamped back to 2.
    control.nextTrack();
    expect(nowPlaying.record.item?.title).toBe('Tres');
    control.previousTrack();
    control.previousTrack();
    control.previousTrack();
    expect(nowPlaying.record).toMatchObject({ item: { title: 'Uno' }, state: 'playing', elapsedTime: 0 });
  });

  // Track 9 becomes index 8 and is clamped to 2, "Tres"; 1.5 and NaN are not whole numbers, so the
  // loaded "Uno" stays.
  it.each([
    ['past the queue', 9, 'Tres'],
    ['not a whole number', 1.5, 'Uno'],
    ['not a number', Number.NaN, 'Uno'],
  ])('a play of a track %s is kept to the queue or ignored', (_case, track, title) => {
    const control = controller();
    control.loadTrack(0);
    control.playTrack(track);
    expect(nowPlaying.record.item?.title).toBe(title);
  });

  it('ignores tracks while there is no queue, and turns lock-screen presses into bus events', () => {
    const control = renderHook(() => useMusicControl()).result.current;
    control.playTrack(2);
    control.nextTrack();
    expect(nowPlaying.record.item).toBeNull();
    control.setQueue(tracks, book);
    nowPlaying.press('nextTrack');
    nowPlaying.press('play');
    expect(bus.emitted.map(({ name }) => name)).toEqual(['externalNextTrack', 'externalPlayTrack']);
  });
});
