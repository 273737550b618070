/*
 * Checks the scroll position revealWithin leaves behind, with boxes and viewport height given as
 * numbers because jsdom computes no layout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { revealWithin } from './scrollIntoView';

const box = (top: number, bottom: number) => ({ top, bottom }) as DOMRect;

function scene(scrollerBox: DOMRect, itemBox: DOMRect, viewportHeight = 1000) {
  const scroller = document.createElement('div');
  const item = document.createElement('input');
  // Starting at 100 leaves room to scroll up, and an untouched scroller still reads 100.
  scroller.scrollTop = 100;
  vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue(scrollerBox);
  vi.spyOn(item, 'getBoundingClientRect').mockReturnValue(itemBox);
  vi.stubGlobal('visualViewport', { offsetTop: 0, height: viewportHeight });
  return { scroller, item };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('revealWithin', () => {
  // With the keyboard open the visible bottom is 400, not the scroller's 800: 540 + 75 - 400 = 215
  // more, so 315. Above the view, the input's top at 60 is 40 short of 100, so it ends at 60.
  it.each([
    ['below the view', box(0, 500), box(520, 560), 1000, 100 + 560 + 75 - 500],
    ['under the soft keyboard', box(0, 800), box(500, 540), 400, 100 + 540 + 75 - 400],
    ['above the view', box(100, 500), box(60, 90), 1000, 100 - 40],
    ['already in sight', box(0, 800), box(100, 140), 1000, 100],
  ])('scrolls an input %s just into sight', (_where, scrollerBox, itemBox, viewport, scrollTop) => {
    const { scroller, item } = scene(scrollerBox, itemBox, viewport);
    revealWithin(scroller, item, 75);
    expect(scroller.scrollTop).toBe(scrollTop);
  });
});
